import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import type { AppDispatch } from '@/core/types';
import { BACK } from '@/navigation/actions';
import { type FamilyMember, replaceFamily } from '@/state/person';
import { localize } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';
import { type PickerSelection, WrappedDatePicker, WrappedPicker } from '@/widgets/pickers';

import { EditorButtons, EditorField, EditorLabel, EditorPage } from './EditorParts';
import { codeWheel, dateText, GENDERS, RELATIONSHIPS, startDate } from './personEditing';

interface Props {
  member: FamilyMember;
  editIndex: number;
  dispatch: AppDispatch;
}

interface State {
  /** The working copy of the member in the editing slot, changed one field at a time. */
  member: FamilyMember;
}

const WHEEL_HEIGHT = 70;

/** The editor of one family member; Save puts the copy at its place (or at the end), Cancel drops it. */
class EditFamilyMemberScreen extends Component<Props, State> {
  private readonly relationship = codeWheel(RELATIONSHIPS, this.props.member.relationship, 1);
  private readonly gender = codeWheel(GENDERS, this.props.member.gender, 0);

  constructor(props: Props) {
    super(props);
    this.state = { member: props.member };
  }

  _updateProp(key: keyof FamilyMember, value: string) {
    this.setState(({ member }) => ({ member: { ...member, [key]: value } }));
  }

  _onSave = () => {
    const { dispatch, editIndex } = this.props;
    dispatch(replaceFamily(this.state.member, editIndex));
    dispatch(BACK());
  };

  _onCancel = () => {
    this.props.dispatch(BACK());
  };

  render() {
    const { member } = this.state;
    return (
      <EditorPage color={Colors.WEALTH_BLUE} testID="screen-EditFamilyMember">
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
        <EditorLabel labelKey="relationship" />
        <WrappedPicker
          {...this.relationship}
          itemCount={3}
          style={{ height: WHEEL_HEIGHT }}
          onChange={({ index }: PickerSelection) => this._updateProp('relationship', RELATIONSHIPS[index])}
          accessibilityLabel={localize('relationship')}
        />
        <EditorLabel labelKey="dateOfBirth" />
        <WrappedDatePicker
          date={startDate(member.dateOfBirth)}
          style={{ height: WHEEL_HEIGHT }}
          onChange={(date) => this._updateProp('dateOfBirth', dateText(date))}
          testID="editor-date"
        />
        <EditorLabel labelKey="gender" />
        <WrappedPicker
          {...this.gender}
          itemCount={3}
          style={{ height: WHEEL_HEIGHT }}
          onChange={({ index }: PickerSelection) => this._updateProp('gender', GENDERS[index])}
          accessibilityLabel={localize('gender')}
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
});
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const EditFamilyMember = connect(mapState, mapDispatch)(EditFamilyMemberScreen);
