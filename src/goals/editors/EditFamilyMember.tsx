import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import type { AppDispatch } from '@/foundation/types';
import { BACK } from '@/navigation/actions';
import { type FamilyMember, replaceFamily } from '@/state/person';
import { Colors } from '@/widgets/Colors';
import { type OpenedRecord, openedAt, savePlace, tellSavedAsNew } from '@/widgets/recordIdentity';

import { EditorButtons, EditorDate, EditorField, EditorPage, EditorWheel } from './EditorParts';
import { GENDERS, RELATIONSHIPS, withShownCodes, withShownDate } from './personEditing';

interface Props {
  member: FamilyMember;
  editIndex: number;
  family: FamilyMember[];
  dispatch: AppDispatch;
}

interface State {
  /** The working copy of the member in the editing slot, changed one field at a time. */
  member: FamilyMember;
  /** The member as it was opened and its place then: Save finds it again in the family as it is then. */
  opened: OpenedRecord<FamilyMember>;
}

const WHEEL_HEIGHT = 70;
/** The entries the wheels start at when the member has no code: Child and Male. */
const RELATIONSHIP_START = 1;
const GENDER_START = 0;

/** The editor of one family member; Save puts the copy at its place (or at the end), Cancel drops it. */
class EditFamilyMemberScreen extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // the member at the slot's place when the editor opened is the one its Save is for
    this.state = { member: props.member, opened: openedAt(props.family, props.editIndex) };
  }

  _updateProp(key: keyof FamilyMember, value: string) {
    this.setState(({ member }) => ({ member: { ...member, [key]: value } }));
  }

  _onSave = () => {
    const { dispatch, family } = this.props;
    const member = withShownDate(
      withShownCodes(this.state.member, [
        ['relationship', RELATIONSHIPS, RELATIONSHIP_START],
        ['gender', GENDERS, GENDER_START],
      ]),
    );
    const { index, gone } = savePlace(family, this.state.opened);
    dispatch(replaceFamily(member, index));
    dispatch(BACK());
    if (gone) tellSavedAsNew();
  };

  _onCancel = () => {
    this.props.dispatch(BACK());
  };

  render() {
    const { member } = this.state;
    return (
      <EditorPage color={Colors.WEALTH_BLUE} testID="screen-EditFamilyMember" onEscape={this._onCancel}>
        <EditorField
          labelKey="name"
          value={member.name}
          onChange={(text) => this._updateProp('name', text)}
        />
        <EditorField
          labelKey="occupation"
          value={member.occupation}
          onChange={(text) => this._updateProp('occupation', text)}
        />
        <EditorWheel
          labelKey="relationship"
          codes={RELATIONSHIPS}
          stored={this.props.member.relationship}
          fallback={RELATIONSHIP_START}
          height={WHEEL_HEIGHT}
          onChange={(code) => this._updateProp('relationship', code)}
        />
        <EditorDate
          stored={member.dateOfBirth}
          height={WHEEL_HEIGHT}
          onChange={(text) => this._updateProp('dateOfBirth', text)}
        />
        <EditorWheel
          labelKey="gender"
          codes={GENDERS}
          stored={this.props.member.gender}
          fallback={GENDER_START}
          height={WHEEL_HEIGHT}
          onChange={(code) => this._updateProp('gender', code)}
        />
        <View style={{ height: 12 }} />
        <EditorButtons onSave={this._onSave} onCancel={this._onCancel} />
      </EditorPage>
    );
  }
}

const mapState = (state: StoreState) => ({
  member: state.person.editing ?? {},
  editIndex: state.person.editIndex ?? state.person.family.length,
  family: state.person.family,
});
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const EditFamilyMember = connect(mapState, mapDispatch)(EditFamilyMemberScreen);
