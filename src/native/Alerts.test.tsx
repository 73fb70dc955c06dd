/*
 * Runs the web alert layer's queue, host and Escape rule under Jest. `showAlert` adds to a queue
 * outside React, so it can be filled before or after `AlertHost` mounts. The tests share that
 * queue, and each one that posts an alert must leave it empty for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser's layer is plain React Native code: it is checked here with the phone's renderer.
import { changeLanguageCode } from '@/text/Statics';

import { AlertHost, escapeButton, showAlert } from './Alerts.web';
import { currentAlerts as pendingAlerts } from './web/alertQueue';

describe('the browser alert layer', () => {
  afterEach(() => changeLanguageCode('en'));

  it('gives an alert without buttons one OK button in the user’s language', () => {
    changeLanguageCode('zh');
    render(<AlertHost />);
    // `act` lets the mounted host re-render with the queued alert before the button is looked up.
    act(() => showAlert('无法读取您保存的数据。'));
    fireEvent.press(screen.getByText('确定'));
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('shows queued alerts one at a time and runs the pressed button after closing', () => {
    const order: string[] = [];
    render(<AlertHost />);
    // Both alerts are posted in one `act`, so the second is already waiting while the first is on
    // screen.
    act(() => {
      showAlert('Reset', 'Erase everything?', [
        { text: 'No', style: 'cancel', onPress: () => order.push(`no with ${pendingAlerts().length} open`) },
        { text: 'Yes', onPress: () => order.push('yes') },
      ]);
      showAlert('reset complete');
    });

    expect(screen.getByText('Erase everything?')).toBeTruthy();
    expect(screen.queryByText('reset complete')).toBeNull();
    fireEvent.press(screen.getByText('No'));
    // The count proves the order: two alerts were queued and closing comes first, so the callback
    // sees 1. Run before closing, it would see 2.
    expect(order).toEqual(['no with 1 open']);

    expect(screen.getByText('reset complete')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('reset complete')).toBeNull();
    expect(pendingAlerts()).toHaveLength(0);
  });

  // A cancelable alert is gone after the tap (0 left); the other stays (1 left). Neither may run a
  // button's callback.
  it.each<[boolean, number]>([
    [true, 0],
    [false, 1],
  ])('with cancelable %p a tap outside leaves %p alerts open', (cancelable, left) => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Thank You', 'Declined', [{ text: 'OK', onPress }], { cancelable }));
    // The backdrop is for pointers only: hidden from assistive technology.
    fireEvent(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(pendingAlerts()).toHaveLength(left);
    expect(onPress).not.toHaveBeenCalled();
    // The alert that refused to close is answered here, or it would stay in the shared queue.
    if (left) fireEvent.press(screen.getByText('OK'));
  });

  it.each([
    ['its Cancel', [{ text: 'Yes' }, { text: 'Cancel', style: 'cancel' as const }], 'Cancel'],
    ['its only button', [{ text: 'OK' }], 'OK'],
    ['nothing when no answer is a Cancel', [{ text: 'Yes' }, { text: 'No' }], undefined],
  ])('Escape presses %s', (_case, buttons, pressed) => {
    expect(escapeButton(buttons)?.text).toBe(pressed);
  });
});
