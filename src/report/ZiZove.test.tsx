/*
 * Runs the report screen against a real redux store, with the native module and the PDF view
 * replaced by mocks and the clock moved by hand. show() sets the language, makes a fresh store and
 * draws the screen; 500 ms later the request goes out, and the test plays the native side by
 * calling the callback recorded in `preparePdf.mock.calls`. That callback exists only after the
 * request, so the clock has to advance before an answer can be given. From there the tests follow
 * the outcomes: PDF shown, PDF not made, view not loaded, or screen left early.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { fullPlanState } from '@/testing/planStates';
import { changeLanguageCode } from '@/text/Statics';

import * as planReportData from './planReportData';
import { ZiZove } from './ZiZove';

/**
 * A recorded call holds the report record at [0] and the answer callback at [1].
 */
const preparePdf = NativeModules.ZiZove.preparePdf as jest.Mock;

// The PDF view as a stand-in that reports a failed load while `mockView.fails` says so (its script blocked).
const mockView = { fails: false, mounts: 0 };
// Jest lifts this call above the imports, so the factory gets React through requireActual and may
// refer to `mockView` only because the name starts with `mock`. The object is read when the view's
// effect runs, long after it has been set up.
jest.mock('@/native/NativePdfView', () => {
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    NativePdfView({ onError, testID }: { onError?: (error: Error) => void; testID?: string }) {
      // The screen passes the same `onError` at each drawing, so this effect runs once per mount
      // and `mounts` counts remounts, not redraws.
      useEffect(() => {
        mockView.mounts += 1;
        if (mockView.fails) onError?.(new Error('the viewer did not load'));
      }, [onError]);
      return <View testID={testID} />;
    },
  };
});

type State = ReturnType<typeof fullPlanState>;

/** A store whose "rename" action changes the user's name. */
const planReducer = (state: State | undefined, action: { type: string }): State =>
  action.type === 'rename' ? { ...state!, person: { ...state!.person, name: 'Changed' } } : state!;

/**
 * Replaced by each show(), so an edit made in one test is gone in the next.
 */
let store: ReturnType<typeof createStore<State, { type: string }>>;

function show(language: 'en' | 'zh' = 'en') {
  // The texts are picked while drawing, so the language has to be set before render().
  changeLanguageCode(language);
  store = createStore(planReducer, fullPlanState());
  return render(
    <Provider store={store}>
      <ZiZove />
    </Provider>,
  );
}

const progress = () => screen.getByTestId('report-progress').props.children;
/**
 * Answers the first request; after a retry, the second one is answered through `mock.calls[1][1]`.
 */
const answer = (location: string) => act(() => preparePdf.mock.calls[0][1](location));

beforeEach(() => {
  jest.useFakeTimers();
  // Index 0 must mean the first request of the current test, so earlier calls are dropped.
  preparePdf.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The language is kept outside the store and would otherwise carry over into the next test.
  changeLanguageCode('en');
});

describe('ZiZove', () => {
  it('asks for the PDF 500 ms after it is shown, with the record of the state it was first drawn with', () => {
    show();
    act(() => {
      // The edit redraws the screen but leaves the record alone, since that was built at the first
      // drawing.
      store.dispatch({ type: 'rename' });
      jest.advanceTimersByTime(499);
    });
    expect(preparePdf).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(preparePdf).toHaveBeenCalledTimes(1);
    const [record] = preparePdf.mock.calls[0];
    expect(record).toMatchObject({ language: 'en', advanced: true, person: { name: 'Avery Quinlan' } });
  });

  it.each([
    ['en', ['Loading', 'Processing', 'Generating PDF']],
    ['zh', ['载入中', '运行中', '正在生成PDF']],
  ] as const)('in %p without an answer shows %p, changing at 3 s and 6 s', (language, texts) => {
    show(language);
    expect(progress()).toBe(texts[0]);
    // Both steps count from the moment the screen is shown: 2999 + 1 reaches 3000, another 3000
    // reaches 6000, and the last text then stays.
    act(() => jest.advanceTimersByTime(2999));
    expect(progress()).toBe(texts[0]);
    act(() => jest.advanceTimersByTime(1));
    expect(progress()).toBe(texts[1]);
    act(() => jest.advanceTimersByTime(3000));
    expect(progress()).toBe(texts[2]);
    act(() => jest.advanceTimersByTime(60000));
    expect(progress()).toBe(texts[2]);
  });

  it('shows the PDF at the location it is given, in place of the progress', () => {
    show();
    act(() => jest.advanceTimersByTime(1000));
    answer('blob:plan');
    expect(screen.queryByTestId('report-progress')).toBeNull();
    expect(screen.getByTestId('report-pdf')).toBeTruthy();
    // Takes the clock to 11 s, past both progress steps, to show that neither brings the progress
    // text back.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByTestId('report-progress')).toBeNull();
  });

  it('says so when the PDF could not be made, and tries again with the same record', () => {
    show();
    act(() => jest.advanceTimersByTime(500));
    answer('');
    expect(screen.getByText('Your plan could not be made into a PDF.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-retry'));
    // A retry asks at once, without the 500 ms wait. The state object has not changed, so the
    // record already built is sent again and the identity check below holds.
    expect(preparePdf).toHaveBeenCalledTimes(2);
    expect(preparePdf.mock.calls[1][0]).toBe(preparePdf.mock.calls[0][0]);
    expect(progress()).toBe('Loading');
    act(() => preparePdf.mock.calls[1][1]('blob:again'));
    expect(screen.getByTestId('report-pdf')).toBeTruthy();
  });

  it.each([
    ['en', 'Name of family member no. 2', 'Sign: \u0C24 U+0C24'],
    ['zh', '家庭成员姓名，序号 2', '字符：\u0C24 U+0C24'],
  ] as const)('in %p names the entry that holds a sign the PDF cannot print', (language, where, sign) => {
    show(language);
    act(() => jest.advanceTimersByTime(500));
    // answer() passes a location alone, so the callback is called directly to give the reason as
    // its second argument.
    act(() =>
      preparePdf.mock.calls[0][1]('', { sign: '\u0C24', entry: { kind: 'memberName', position: 2 } }),
    );
    const lines = String(screen.getByTestId('report-failed-message').props.children).split('\n');
    // The first line is the general advice, the second names the entry and the third the sign with
    // its code point; position 2 is printed as 2, without a shift.
    expect(lines.slice(1)).toEqual([where, sign]);
    expect(lines[0]).toMatch(language === 'en' ? /change it and try again/i : /请修改后重试/);
  });

  it('tries again with the state as edited since the PDF could not be made', () => {
    show();
    act(() => jest.advanceTimersByTime(500));
    answer('');
    act(() => {
      // The reducer returns a new object and the retry compares states by identity, so the old
      // record is dropped and one is built from the edited state.
      store.dispatch({ type: 'rename' });
    });
    fireEvent.press(screen.getByTestId('report-retry'));
    expect(preparePdf).toHaveBeenCalledTimes(2);
    expect(preparePdf.mock.calls[1][0].person.name).toBe('Changed');
  });

  it.each([
    ['en', 'Your plan is ready, but it cannot be shown right now. Share still sends the PDF.'],
    ['zh', '您的计划已生成，但暂时无法显示。仍可通过分享发送PDF。'],
  ] as const)(
    'in %p says so when the PDF view cannot load, and loads the view again',
    (language, message) => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      mockView.fails = true;
      // The count outlives a test, so it restarts here: the mount that fails and the one after the
      // retry give 2.
      mockView.mounts = 0;
      show(language);
      act(() => jest.advanceTimersByTime(500));
      answer('blob:plan');
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('report-pdf')).toBeNull();
      // Has to change before the press, because the new view's effect reads it on mounting.
      mockView.fails = false;
      fireEvent.press(screen.getByTestId('report-retry'));
      expect(screen.getByTestId('report-pdf')).toBeTruthy();
      expect(mockView.mounts).toBe(2);
      // the PDF was made: no new request
      expect(preparePdf).toHaveBeenCalledTimes(1);
      logged.mockRestore();
    },
  );

  it('still sends the request when left within 500 ms, and drops its answer', () => {
    const view = show();
    act(() => jest.advanceTimersByTime(200));
    view.unmount();
    // 200 + 300 reaches the 500 ms delay: unmounting clears the progress timers but not the
    // request's.
    act(() => jest.advanceTimersByTime(300));
    expect(preparePdf).toHaveBeenCalledTimes(1);
    expect(() => preparePdf.mock.calls[0][1]('blob:late')).not.toThrow();
  });

  it('says so, without asking the module, when the record cannot be built', () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const build = jest.spyOn(planReportData, 'buildPlanReportData').mockImplementation(() => {
      throw new Error('damaged');
    });
    show();
    // The record is built during the first drawing, so the failure shows before a timer has run.
    expect(screen.getByTestId('report-failed')).toBeTruthy();
    // At 500 ms the request tries to build the record again, fails again and stops short of the
    // native call.
    act(() => jest.advanceTimersByTime(1000));
    expect(preparePdf).not.toHaveBeenCalled();
    // The real builder has to be back before the press: with no record kept, the retry builds one
    // from the first state and sends the first request.
    build.mockRestore();
    fireEvent.press(screen.getByTestId('report-retry'));
    expect(preparePdf).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
