import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resetAll } from '@/core/reducers';
import { showAlert } from '@/native/Alerts';
import { localize, staticDispatch } from '@/text/Statics';
import { RoundButton } from '@/widgets/buttons';
import { Colors } from '@/widgets/Colors';

import { GO_HOME } from './actions';

type Props = { children: ReactNode; route: string };

/**
 * A fault while drawing one screen shows a message on that screen, under the route's own test id, with a way
 * back to the main menu and to the reset of all data; the rest of the app (the tab bar, the other screens) goes
 * on. The screen is drawn again when the user comes back to it.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`The screen ${this.props.route} failed`, error);
  }

  private _home = () => {
    this.setState({ failed: false });
    staticDispatch(GO_HOME());
  };

  private _reset = () => {
    showAlert(localize('resetTitle'), localize('resetQuestion'), [
      { text: localize('cancel'), style: 'cancel' },
      {
        text: localize('yes'),
        onPress: () => {
          staticDispatch(resetAll());
          this._home();
        },
      },
    ]);
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID={`screen-${this.props.route}`} accessibilityRole="alert">
        <Text style={styles.title}>{localize('screenFailedTitle')}</Text>
        <Text style={styles.text}>{localize('screenFailedText')}</Text>
        <RoundButton
          title={localize('screenFailedHome')}
          height={44}
          style={{ color: Colors.BUTTON_BLUE, marginTop: 24 }}
          onPress={this._home}
          testID="screen-failed-home"
        />
        <RoundButton
          title={localize('screenFailedReset')}
          height={44}
          style={{ color: Colors.BUTTON_RED, marginTop: 16 }}
          onPress={this._reset}
          testID="screen-failed-reset"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 32, backgroundColor: Colors.WHITE },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 12 },
  text: { fontSize: 16, color: Colors.BLACK },
});
