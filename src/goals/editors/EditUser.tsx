import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import type { AppDispatch } from '@/core/types';
import { BACK } from '@/navigation/actions';
import { type PersonState, replaceUser } from '@/state/person';
import { getCurrencyList, localize } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';
import { type PickerSelection, WrappedDatePicker, WrappedPicker } from '@/widgets/pickers';

import { EditorButtons, EditorField, EditorLabel, EditorPage } from './EditorParts';
import { codeWheel, dateText, GENDERS, MEASUREMENTS, startDate } from './personEditing';

interface Props {
  user: PersonState;
  dispatch: AppDispatch;
}

interface State {
  /** The working copy: the stored record as it was when the editor opened, changed one field at a time. */
  user: PersonState;
}

const WHEEL_HEIGHT = 80;

/** The editor of the user's own record; Save commits the copy at once, Cancel drops it. */
class EditUserScreen extends Component<Props, State> {
  // The wheels take their entries and their start once, in the language of this moment.
  private readonly currencies = getCurrencyList();
  private readonly gender = codeWheel(GENDERS, this.props.user.gender, 0);
  private readonly measurements = codeWheel(MEASUREMENTS, this.props.user.measurements, 0);

  constructor(props: Props) {
    super(props);
    this.state = { user: props.user };
  }

  _updateProp(key: keyof PersonState, value: string) {
    this.setState(({ user }) => ({ user: { ...user, [key]: value } }));
  }

  _onSave = () => {
    const { dispatch } = this.props;
    dispatch(replaceUser(this.state.user));
    console.log('UPDATING USER-------------');
    console.log(JSON.stringify(this.state.user, null, 2));
    dispatch(BACK());
  };

  _onCancel = () => {
    this.props.dispatch(BACK());
  };

  render() {
    const { user } = this.state;
    return (
      <EditorPage color={Colors.HEALTH_PURPLE} testID="screen-EditUser">
        <EditorField labelKey="name" value={user.name} onChange={(text) => this._updateProp('name', text)} />
        <EditorField
          labelKey="occupation"
          value={user.occupation}
          onChange={(text) => this._updateProp('occupation', text)}
        />
        <EditorLabel labelKey="dateOfBirth" />
        <WrappedDatePicker
          date={startDate(user.dateOfBirth)}
          style={{ height: WHEEL_HEIGHT }}
          onChange={(date) => this._updateProp('dateOfBirth', dateText(date))}
          testID="editor-date"
        />
        <View style={styles.halves}>
          <View style={styles.half}>
            <EditorLabel labelKey="gender" />
            <WrappedPicker
              {...this.gender}
              itemCount={3}
              style={{ height: WHEEL_HEIGHT }}
              onChange={({ index }: PickerSelection) => this._updateProp('gender', GENDERS[index])}
              accessibilityLabel={localize('gender')}
            />
          </View>
          <View style={styles.half}>
            <EditorLabel labelKey="measurement" />
            <WrappedPicker
              {...this.measurements}
              itemCount={3}
              style={{ height: WHEEL_HEIGHT }}
              onChange={({ index }: PickerSelection) => this._updateProp('measurements', MEASUREMENTS[index])}
              accessibilityLabel={localize('measurement')}
            />
          </View>
        </View>
        <View style={styles.halves}>
          <View style={styles.half}>
            <EditorLabel labelKey="currencySymbol" width={200} />
            <WrappedPicker
              data={this.currencies}
              selected={this.props.user.currencySymbol ?? undefined}
              itemCount={this.currencies.length}
              style={{ height: WHEEL_HEIGHT }}
              onChange={({ index }: PickerSelection) =>
                this._updateProp('currencySymbol', this.currencies[index])
              }
              accessibilityLabel={localize('currencySymbol')}
            />
          </View>
          <View style={styles.half} />
        </View>
        <EditorButtons onSave={this._onSave} onCancel={this._onCancel} />
      </EditorPage>
    );
  }
}

const mapState = (state: StoreState) => ({ user: state.person });
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

export const EditUser = connect(mapState, mapDispatch)(EditUserScreen);

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', marginTop: 12, gap: 48 },
  half: { flex: 1 },
});
