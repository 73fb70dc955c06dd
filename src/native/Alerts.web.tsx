import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { localize } from '@/text/Statics';

import type { AlertButton, ShowAlert } from './alertTypes';
import { closeAlert, currentAlerts, type PendingAlert, postAlert, subscribeToAlerts } from './web/alertQueue';

/**
 * The browser has no alert dialog that React Native can reach, so alerts queue (web/alertQueue) and `AlertHost`
 * shows the first one as a modal; a button closes it and then runs its callback, as the platform dialog does.
 */
export const showAlert: ShowAlert = postAlert;

/**
 * The button that Escape presses: the alert's Cancel, or its only button (an alert that only tells something is
 * answered by its OK); none when the alert asks a question without a Cancel.
 */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined)
  );
}

/** Closes the alert, then runs the button's callback, as the platform dialog does. */
function answerAlert(shown: PendingAlert, button: AlertButton) {
  closeAlert(shown.id);
  button.onPress?.();
}

/** Like the platform dialog, a cancelable alert closes on a tap outside it, pressing no button. */
function dismissAlert(shown: PendingAlert) {
  if (shown.cancelable) closeAlert(shown.id);
}

function escapeAlert(shown: PendingAlert) {
  const button = escapeButton(shown.buttons);
  if (button) answerAlert(shown, button);
  else dismissAlert(shown);
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeToAlerts, currentAlerts, currentAlerts);
  const { width, height } = useWindowDimensions();
  const firstChoice = useRef<View>(null);
  const dialog = useRef<View>(null);

  const current = alerts[0];
  // The alert takes the focus on its least harmful answer (its Cancel, or its first button), without the page
  // under it being scrolled.
  useEffect(() => {
    const node = firstChoice.current as unknown as HTMLElement | null;
    node?.focus?.({ preventScroll: true });
  }, [current?.id]);
  // Escape answers, and Tab goes round the answers (never to the page below).
  useEffect(() => {
    if (!current || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') {
        const box = dialog.current as unknown as HTMLElement | null;
        const answers = Array.from(box?.querySelectorAll<HTMLElement>('[role="button"]') ?? []);
        if (!answers.length) return;
        event.preventDefault();
        const at = answers.indexOf(document.activeElement as HTMLElement);
        const next = at < 0 ? 0 : (at + (event.shiftKey ? answers.length - 1 : 1)) % answers.length;
        answers[next].focus({ preventScroll: true });
        return;
      }
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      escapeAlert(current);
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [current]);
  if (!current) return null;

  const answer = (button: AlertButton) => answerAlert(current, button);
  const dismiss = () => dismissAlert(current);
  const cancel = current.buttons.findIndex((button) => button.style === 'cancel');
  const focused = cancel >= 0 ? cancel : 0;
  const titleId = `alert-title-${current.id}`;
  const messageId = `alert-message-${current.id}`;

  return (
    // The modal's frame is the dialog that assistive technology is told of: the title names it, the message
    // describes it. It shows at once, so that its keys and its focus trap hold from the first moment.
    <Modal
      transparent
      visible
      animationType="none"
      {...({
        'aria-labelledby': titleId,
        'aria-describedby': current.message ? messageId : undefined,
      } as object)}
    >
      <View style={[styles.backdrop, (height < 400 || width < 400) && styles.backdropSmall]}>
        {/* The area around the dialog: a tap target for pointers only, neither a Tab stop nor read. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={dismiss}
          aria-hidden
          testID="alert-backdrop"
        />
        <View ref={dialog} style={styles.dialog} testID="alert">
          {/* A long text scrolls; the answers always stay in the window. */}
          <ScrollView style={styles.texts}>
            <Text style={styles.title} nativeID={titleId} role="heading">
              {current.title}
            </Text>
            {current.message ? (
              <Text style={styles.message} nativeID={messageId}>
                {current.message}
              </Text>
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                ref={index === focused ? firstChoice : undefined}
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
  backdropSmall: { padding: 8 },
  dialog: {
    backgroundColor: 'rgb(255,255,255)',
    borderRadius: 4,
    paddingTop: 16,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 340,
    maxHeight: '100%',
    elevation: 24,
  },
  texts: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: 18, fontWeight: '500', color: 'rgb(0,0,0)', marginBottom: 12 },
  message: { fontSize: 15, color: 'rgba(0, 0, 0, 0.7)', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 14, fontWeight: '600', color: 'rgb(0, 122, 255)', textTransform: 'uppercase' },
  destructive: { color: 'rgb(255, 24, 24)' },
});
