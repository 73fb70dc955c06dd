import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { StoreState } from '@/core/store';
import { shapeForLog } from '@/foundation/personalData';
import type { AppDispatch } from '@/foundation/types';
import { BACK } from '@/navigation/actions';
import { type PersonState, replaceUser } from '@/state/person';
import { getCurrencyList, localize } from '@/text/Statics';
import { Colors } from '@/widgets/Colors';
import { type PickerSelection, WrappedPicker } from '@/widgets/pickers';

import { EditorButtons, EditorDate, EditorField, EditorLabel, EditorPage, EditorWheel } from './EditorParts';
import { GENDERS, MEASUREMENTS, withShownCodes, withShownDate, withShownSymbol } from './personEditing';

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
  // The wheel takes its entries and its start once, in the language of this moment.
  private readonly currencies = getCurrencyList();

  constructor(props: Props) {
    super(props);
    this.state = { user: props.user };
  }

  _updateProp(key: keyof PersonState, value: string) {
    this.setState(({ user }) => ({ user: { ...user, [key]: value } }));
  }

  _onSave = () => {
    const { dispatch } = this.props;
    // Every wheel never turned stores what it showed: its starting entry, today, the first symbol of the list.
    const shown = withShownCodes(this.state.user, [
      ['gender', GENDERS, 0],
      ['measurements', MEASUREMENTS, 0],
    ]);
    const user = withShownSymbol(withShownDate(shown), this.currencies);
    dispatch(replaceUser(user));
    console.log('UPDATING USER-------------');
    // Which fields the record holds, never what they hold: a phone's log is no place for a person's data.
    console.log(JSON.stringify(shapeForLog(user), null, 2));
    dispatch(BACK());
  };

  _onCancel = () => {
    this.props.dispatch(BACK());
  };

  render() {
    const { user } = this.state;
    return (
      <EditorPage color={Colors.HEALTH_PURPLE} testID="screen-EditUser" onEscape={this._onCancel}>
        <EditorField labelKey="name" value={user.name} onChange={(text) => this._updateProp('name', text)} />
        <EditorField
          labelKey="occupation"
          value={user.occupation}
          onChange={(text) => this._updateProp('occupation', text)}
        />
        <EditorDate
          stored={user.dateOfBirth}
          height={WHEEL_HEIGHT}
          onChange={(text) => this._updateProp('dateOfBirth', text)}
        />
        <View style={styles.halves}>
          <View style={styles.half}>
            <EditorWheel
              labelKey="gender"
              codes={GENDERS}
              stored={this.props.user.gender}
              fallback={0}
              height={WHEEL_HEIGHT}
              onChange={(code) => this._updateProp('gender', code)}
            />
          </View>
          <View style={styles.half}>
            <EditorWheel
              labelKey="measurement"
              codes={MEASUREMENTS}
              stored={this.props.user.measurements}
              fallback={0}
              height={WHEEL_HEIGHT}
              onChange={(code) => this._updateProp('measurements', code)}
            />
          </View>
        </View>
        <View style={styles.halves}>
          <View style={styles.half}>
            <EditorLabel labelKey="currencySymbol" width={200} />
            <WrappedPicker
              data={this.currencies}
              selected={this.props.user.currencySymbol ?? undefined}
              itemCount={3}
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
