/*
 * Drives the connected menu with a store in a fixed window and reads back where the rows stand,
 * what the store holds, and which navigation, alert and link calls were made. Fake timers carry
 * the slides, the terms' fade and the delayed opening of an entry, so a test presses first and
 * then advances the clock to see the late effects. Each test starts from `setup`, whose argument
 * plays the part of the restored settings; the mocks and the English texts are set anew
 * beforehand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Dimensions, Linking, StyleSheet } from 'react-native';

import { NativeDialogSupport } from '@/native/NativeDialogSupport';
import { _navigationRef } from '@/navigation/navigationRef';
import { initialSettings, type SettingsState, tagHome } from '@/state/settings';
import { renderWithStore } from '@/testing/renderWithStore';
import { changeLanguageCode, getCode } from '@/text/Statics';

import { MainMenu, MainMenuScreen, VERSION } from './MainMenu';

// Navigation is replaced whole, so opening an entry ends in a recorded call and needs no mounted
// navigator.
jest.mock('@/navigation/navigationRef', () => ({
  _navigationRef: {
    isReady: jest.fn(() => true),
    navigate: jest.fn(),
    goBack: jest.fn(),
    getRootState: jest.fn(),
  },
}));

const W = 411;
const H = 823;
/**
 * The expected left edge of a page standing in place, a tenth of the window's width.
 */
const P = 41.1;

const setup = (stored: Partial<SettingsState> = {}) => renderWithStore(<MainMenu />, { settings: stored });

/** Where a row stands, to a hundredth (interpolation leaves float dust). */
const place = (testId: string, index = 0) => {
  // Pages out of place are hidden from assistive technology, and their positions are part of what
  // is checked, so hidden elements must be found too.
  const style = StyleSheet.flatten(
    screen.getAllByTestId(testId, { includeHiddenElements: true })[index].props.style,
  );
  const round = (value: unknown) => Math.round((value as number) * 100) / 100;
  return { top: round(style.top), left: round(style.left) };
};
const subMenu = (which: 'basic' | 'advanced') => place(`${which}-menu`);
const firstChoice = (index = 0) => place('menu-choice', index);
const opacityOfTerms = () => StyleSheet.flatten(screen.getByTestId('terms-overlay').props.style).opacity;

/**
 * Wrapped in act so that state changes made by timers, such as the end of a slide, are rendered
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Long enough for a frame to be drawn and the task queued after it to run. */
const FRAME_AND_TASK_MS = 20;

let alert: jest.SpyInstance;
beforeEach(() => {
  // Must come before the menu is rendered, because the terms' fade can start on mounting.
  jest.useFakeTimers();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: W, height: H, scale: 2.625, fontScale: 1 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The language code is module state that outlives a test; without this, a test that switched to
  // Chinese would leak into the next.
  changeLanguageCode('en');
  // Clears recorded calls but keeps the implementations set just above, so it may stand last.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The buttons are the third argument of the latest alert, since one test raises a second alert
 * after the first.
 */
const alertButtons = (): AlertButton[] => alert.mock.calls[alert.mock.calls.length - 1][2];

describe('first showing', () => {
  it('shows the first page in place, both sub-menus out to the right, and the version', () => {
    setup({ agreement: true });
    // The three choices stand 50 apart at the same left edge.
    expect([0, 1, 2].map(firstChoice)).toEqual([0, 50, 100].map((top) => ({ top, left: P })));
    expect(subMenu('basic')).toEqual({ top: H / 2, left: W });
    expect(subMenu('advanced')).toEqual({ top: H / 2, left: W });
    expect(screen.getByText('VERSION 1.1.40')).toBeTruthy();
    expect(VERSION).toBe('VERSION 1.1.40');
    expect(screen.queryByTestId('terms-overlay')).toBeNull();
  });

  it('fades the terms in over 500 ms while they are not accepted', () => {
    setup();
    expect(opacityOfTerms()).toBe(0);
    // Halfway through the 500 ms the opacity is only known to be above 0; 300 ms more makes 550,
    // past the end.
    advance(250);
    expect(opacityOfTerms()).toBeGreaterThan(0);
    advance(300);
    expect(opacityOfTerms()).toBe(1);
  });

  it.each<['basic' | 'advanced']>([['basic'], ['advanced']])(
    'jumps to a stored %s page without animation',
    (page) => {
      setup({ homeState: page, agreement: true });
      // No time is advanced before this line: mounting sets the animated values directly, so the
      // page must already be in place.
      expect(subMenu(page)).toEqual({ top: 0, left: P });
      expect(firstChoice().left).toBe(-W);
    },
  );

  it('applies a stored Chinese language restored before the menu was shown', () => {
    // Mounting compares the stored language with the current one, 'en' here, and applies the
    // stored one when they differ.
    setup({ language: 'zh', agreement: true });
    expect(getCode()).toBe('zh');
    expect(screen.getByRole('button', { name: '进阶版' })).toBeTruthy();
  });
});

describe('page changes', () => {
  it.each([
    ['BASIC', 'basic', true],
    ['ADVANCED', 'advanced', false],
  ] as const)('%s stores the mode at once and the page 500 ms later', (choice, page, simple) => {
    // Starting from the opposite mode makes the change visible whichever button is pressed.
    const { store } = setup({ agreement: true, simple: !simple });
    fireEvent.press(screen.getByRole('button', { name: choice }));
    // The mode is dispatched before the slide starts, while the page is stored in the slide's
    // completion callback. At 250 ms `homeState` is therefore still 'home', and at 550 ms it has
    // changed.
    expect(store.getState().settings).toMatchObject({ simple, homeState: 'home' });
    advance(250);
    expect(store.getState().settings.homeState).toBe('home');
    advance(300);
    expect(store.getState().settings.homeState).toBe(page);
    expect(subMenu(page)).toEqual({ top: 0, left: P });
    expect(firstChoice().left).toBe(-W);
    const other = page === 'basic' ? 'advanced' : 'basic';
    expect(subMenu(other)).toEqual({ top: H / 2, left: W });
  });

  it('lets only the page shown take taps and reach assistive technology', () => {
    setup({ agreement: true });
    // Role queries are expected to pass over the hidden sub-menus, so the entry is absent until
    // its page is chosen.
    expect(screen.queryAllByRole('button', { name: 'MY BUDGET' })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'ADVANCED' }));
    // The page sliding in is reachable at once, the one leaving no longer.
    expect(screen.getAllByRole('button', { name: 'MY BUDGET' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'MY HEALTH PLUS' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TUTORIALS' })).toBeNull();
  });

  it('Back returns to the first page, stores "home" at the end and keeps the mode', () => {
    const { store } = setup({ agreement: true, homeState: 'basic', simple: true });
    const [back] = screen.getAllByText('Back');
    fireEvent.press(back);
    advance(550);
    expect(store.getState().settings).toMatchObject({ homeState: 'home', simple: true });
    expect(firstChoice()).toEqual({ top: 0, left: P });
    expect(subMenu('basic')).toEqual({ top: H / 2, left: W });
  });

  it('puts a sub-menu in place when its page arrives as new store data', () => {
    const { store } = setup({ agreement: true });
    // `void` keeps the callback from returning the dispatch result, which act could otherwise take
    // for something to await.
    act(() => void store.dispatch(tagHome('advanced') as never));
    expect(subMenu('advanced')).toEqual({ top: 0, left: P });
  });

  it('opens an entry by its route once the frame that shows the press is drawn', () => {
    setup({ agreement: true, homeState: 'basic' });
    fireEvent.press(screen.getAllByText('MY BUDGET')[0]);
    // The press alone must not navigate: the dispatch waits for the frame and the task after it.
    expect(_navigationRef.navigate).not.toHaveBeenCalled();
    advance(FRAME_AND_TASK_MS);
    expect(_navigationRef.navigate).toHaveBeenCalledWith(
      'MainTabs',
      expect.objectContaining({ screen: 'BudgetTab' }),
      {
        pop: true,
      },
    );
  });

  it('opens only the first of two entries pressed before the first one opens, and the next press afresh', () => {
    setup({ agreement: true, homeState: 'advanced' });
    // The first press leaves a pending opening, and further presses return early while it is set,
    // whether they hit the same entry or another.
    fireEvent.press(screen.getAllByText('MY BUDGET')[0]);
    fireEvent.press(screen.getAllByText('MY BUDGET')[0]);
    fireEvent.press(screen.getAllByText('MY LIFE GOALS')[0]);
    advance(FRAME_AND_TASK_MS);
    const opened = () => (_navigationRef.navigate as jest.Mock).mock.calls.map(([, params]) => params);
    expect(opened()).toEqual([expect.objectContaining({ screen: 'BudgetTab' })]);
    // The pending opening was cleared when it ran, so this press is accepted.
    fireEvent.press(screen.getAllByText('MY LIFE GOALS')[0]);
    advance(FRAME_AND_TASK_MS);
    expect(opened()).toEqual([
      expect.objectContaining({ screen: 'BudgetTab' }),
      expect.objectContaining({ screen: 'GoalsTab' }),
    ]);
  });

  it('opens nothing once it is gone before the frame is drawn', () => {
    const { unmount } = setup({ agreement: true, homeState: 'basic' });
    fireEvent.press(screen.getAllByText('MY BUDGET')[0]);
    // Unmounting calls the cancel function of the pending opening, so advancing the clock
    // afterwards finds nothing to run.
    unmount();
    advance(FRAME_AND_TASK_MS);
    expect(_navigationRef.navigate).not.toHaveBeenCalled();
  });
});

describe('language', () => {
  it('switches texts, tells the dialog module, keeps the page, and re-applies the arriving language once', () => {
    const { actions } = setup({ agreement: true, homeState: 'advanced' });
    fireEvent.press(screen.getByText('中文'));
    expect(NativeDialogSupport.setLanguage).toHaveBeenCalledWith('zh');
    expect(screen.getAllByText('健康进阶')).toHaveLength(1);
    expect(subMenu('advanced')).toEqual({ top: 0, left: P });
    const changes = actions.filter((action) => action.type === 'SETTINGS_CHANGE_LANGUAGE');
    // The first action comes from the press, the second from the update that sees the new language
    // in the settings. The second leaves the language as it is, so no third follows.
    expect(changes.map((action) => action.code)).toEqual(['zh', 'zh']);
    expect(console.log).toHaveBeenCalledWith('JS - CHANGING LANGUAGE');
  });

  it('draws the menu once for a switch: the language applied again as it arrives draws nothing more', () => {
    setup({ agreement: true, homeState: 'advanced' });
    // Spying on the prototype after `setup` leaves the first draw out of the count and still
    // catches the mounted instance, which looks `render` up there.
    const draws = jest.spyOn(MainMenuScreen.prototype, 'render');
    fireEvent.press(screen.getByText('中文'));
    // The press both changes the store and forces an update, yet one draw is allowed; the repeated
    // action brings equal settings in the language already drawn, which `shouldComponentUpdate`
    // turns away.
    expect(draws).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('健康进阶')).toHaveLength(1);
  });
});

describe('terms', () => {
  it('"I Agree" removes the overlay', () => {
    const { store } = setup();
    fireEvent.press(screen.getByText('I Agree'));
    expect(store.getState().settings.agreement).toBe(true);
    expect(screen.queryByTestId('terms-overlay')).toBeNull();
  });

  it('"I Disagree" shows the thank-you alert and keeps the overlay', () => {
    setup();
    fireEvent.press(screen.getByText('I Disagree'));
    expect(alert).toHaveBeenCalledWith(
      'Thank You',
      'You have declined the terms of service, if you change your mind please accept the service agreement.',
      [{ text: 'OK' }],
      { cancelable: true },
    );
    expect(screen.getByTestId('terms-overlay')).toBeTruthy();
  });

  it('in Chinese, the decline alert says 提示 and its button 确定', () => {
    setup({ language: 'zh' });
    fireEvent.press(screen.getByText('我不同意'));
    expect(alert.mock.calls[0][0]).toBe('提示');
    expect(alert.mock.calls[0][2]).toEqual([{ text: '确定' }]);
  });

  it('keeps every control under the overlay from taps and assistive technology until the terms are accepted', () => {
    const { store, actions } = setup();
    expect(screen.queryByRole('button', { name: 'ADVANCED' })).toBeNull();
    expect(screen.queryByRole('button', { name: '中文' })).toBeNull();
    // Hidden elements are pressed on purpose, to show that the controls ignore the press itself
    // and are not merely missing from queries.
    for (const text of ['ADVANCED', 'BASIC', 'TUTORIALS', '中文']) {
      fireEvent.press(screen.getAllByText(text, { includeHiddenElements: true })[0]);
    }
    fireEvent.press(screen.getByTestId('menu-reset', { includeHiddenElements: true }));
    expect(alert).not.toHaveBeenCalled();
    // Longer than a slide, so a page change started by mistake would have stored its page by now.
    advance(600);
    expect(actions.map((action) => action.type)).toEqual([]);
    expect(store.getState().settings).toEqual({ ...initialSettings });
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('I Agree'));
    // The same button works once the terms are accepted, so the block depends on the agreement
    // alone.
    fireEvent.press(screen.getByRole('button', { name: 'ADVANCED' }));
    advance(600);
    expect(store.getState().settings).toMatchObject({ agreement: true, homeState: 'advanced' });
  });

  it('the link opens the privacy page', () => {
    setup();
    fireEvent.press(screen.getByRole('link'));
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('privacy'));
  });
});

describe('hidden reset', () => {
  it('asks first and Cancel leaves everything', () => {
    const { store, actions } = setup({ agreement: true, homeState: 'basic' });
    fireEvent.press(screen.getByTestId('menu-reset'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'BETA: Delete all Data?',
      'Are you sure you want to remove all your data?',
    ]);
    const [cancel] = alertButtons();
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    // Cancel carries no handler, hence the optional call; the reset hangs on the other button.
    act(() => cancel.onPress?.());
    expect(store.getState().settings.agreement).toBe(true);
    expect(actions).toHaveLength(0);
  });

  it('Yes resets, says so, and brings the terms back on the same page and language', () => {
    const { store } = setup({ agreement: true, homeState: 'basic', simple: true, language: 'zh' });
    fireEvent.press(screen.getByTestId('menu-reset'));
    // a question that deletes the user's data is asked in the user's language
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '测试版：删除所有数据？',
      '确定要删除您的所有数据吗？此操作无法撤销。',
    ]);
    const [cancel, yes] = alertButtons();
    expect([cancel.text, yes.text]).toEqual(['取消', '是']);
    act(() => yes.onPress?.());
    expect(alert).toHaveBeenLastCalledWith('已清除所有数据', undefined, [{ text: '确定' }], undefined);
    // The reset clears the agreement but keeps language, mode and page, so the menu comes back
    // where it was, under the terms.
    expect(store.getState().settings).toEqual({
      language: 'zh',
      simple: true,
      homeState: 'basic',
      agreement: false,
    });
    expect(screen.getByTestId('terms-overlay')).toBeTruthy();
    expect(subMenu('basic')).toEqual({ top: 0, left: P });
  });
});
