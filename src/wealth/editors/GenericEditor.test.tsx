/*
 * Checks the editor frame through its rendered texts and buttons, and the placement function
 * through a table of window sizes. Fake timers drive the delayed Save, so the tests step to the
 * exact millisecond at which a handler may run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { GenericEditor, SAVE_DELAY_MS, shownEditorPlace } from './GenericEditor';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GenericEditor', () => {
  it('shows its title, default button texts and its rows', () => {
    render(
      <GenericEditor title="Retirement">
        <Text>row</Text>
      </GenericEditor>,
    );
    expect(screen.getByText('Retirement')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('row')).toBeTruthy();
  });

  // Undefined and the empty string take the same path, since the title falls back on any falsy
  // value.
  it.each<[string | undefined, string]>([
    [undefined, 'no title set'],
    ['', 'no title set'],
    ['Education', 'Education'],
  ])('title %p shows %p', (title, shown) => {
    render(<GenericEditor title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The two texts differ: an empty one falls back to the default word, while a single space trims
  // to nothing and is replaced by a plain view.
  it('takes empty button texts as missing, and a blank Save as no control at all', () => {
    render(<GenericEditor cancelText="" saveText=" " />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // a button without a name would still take the focus and the keys
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('cancels at once and saves 100 ms after each press, dismissing the keyboard first', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSave = jest.fn();
    const onCancel = jest.fn();
    render(<GenericEditor onSave={onSave} onCancel={onCancel} />);

    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Save'));
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByText('Save'));
    // The first press is at 0 ms and the second at 50. This step ends at 99, one short of the
    // first save; the next reaches 100, and the last reaches 150 for the second. Each press keeps
    // its own timer, so neither replaces the other.
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS - 51));
    expect(onSave).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSave).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(50));
    expect(onSave).toHaveBeenCalledTimes(2);
    // One dismissal for Cancel and one for each of the two Save presses.
    expect(dismiss).toHaveBeenCalledTimes(3);
  });

  it('calls the Save handler the panel last had, even after it was removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<GenericEditor onSave={first} />);
    fireEvent.press(screen.getByText('Save'));
    view.rerender(<GenericEditor onSave={second} />);
    // Unmounting must not clear the pending timer, or an edit saved while the panel closes would
    // be lost. The rerender before it moves the handler reference to the second function.
    view.unmount();
    act(() => jest.advanceTimersByTime(SAVE_DELAY_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('only dismisses the keyboard without handlers', () => {
    render(<GenericEditor />);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Save'));
    expect(() => act(() => jest.advanceTimersByTime(SAVE_DELAY_MS))).not.toThrow();
  });
});

describe('shownEditorPlace', () => {
  // The switch lies between 250 and 249: 250 - 100 - 40 leaves 110, enough for a wheel row, while
  // 249 leaves 109 and gives top 0 with height 249 - 50 = 199. The status bar counts only in that
  // second case: 200 - 24 - 50 = 126.
  it.each([
    // window height, status bar, top, height
    [823, 0, 24, 723], // a phone: 24 down, the window less 100
    [400, 0, 24, 300], // 200 % zoom
    [250, 0, 24, 150], // 110 under the 40 bar: a wheel row just fits
    [249, 0, 0, 199], // a wheel row would not fit: from the top to the 50 tab bar
    [200, 0, 0, 150], // 400 % zoom: 110 under the bar
    [200, 24, 0, 126], // below a status bar
  ])('a window %p high (status bar %p): top %p, height %p', (window, statusBar, top, height) => {
    expect(shownEditorPlace(window, statusBar)).toEqual({ top, height });
  });
});
