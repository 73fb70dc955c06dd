import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { localize } from '@/text/Statics';

import type { AlertButton, ShowAlert } from './alertTypes';
import { closeAlert, currentAlerts, postAlert, subscribeToAlerts } from './web/alertQueue';

/**
 * The browser has no alert dialog that React Native can reach, so alerts queue (web/alertQueue) and `AlertHost`
 * shows the first one as a modal; a button closes it and then runs its callback, as the platform dialog does.
 */
export const showAlert: ShowAlert = postAlert;

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeToAlerts, currentAlerts, currentAlerts);

  const current = alerts[0];
  if (!current) return null;

  const close = () => closeAlert(current.id);
  const answer = (button: AlertButton) => {
    close();
    button.onPress?.();
  };
  // Like the platform dialog, a cancelable alert closes on a tap outside it (or Escape), pressing no button.
  const dismiss = () => current.cancelable && close();

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="alert-backdrop" />
        <View style={styles.dialog} accessibilityRole="alert" testID="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => answer(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? localize('ok')}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: 'rgb(255,255,255)',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 340,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '500', color: 'rgb(0,0,0)', marginBottom: 12 },
  message: { fontSize: 15, color: 'rgba(0, 0, 0, 0.7)', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600', color: 'rgb(0, 122, 255)', textTransform: 'uppercase' },
  destructive: { color: 'rgb(255, 24, 24)' },
});
