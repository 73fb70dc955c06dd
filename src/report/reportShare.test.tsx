/*
 * Runs the share control and the report screen together against mocked native calls, to check when
 * a press reaches `sharePdf`. Each test opens the report, lets 500 ms of fake time pass so that
 * the screen asks for its PDF, then plays the native answer by hand. Presses are placed before,
 * between and after these steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, NativeModules } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ShareControl } from '@/navigation/ShareControl';
import { fullPlanState } from '@/testing/planStates';
import { changeLanguageCode } from '@/text/Statics';

import { ZiZove } from './ZiZove';

const preparePdf = NativeModules.ZiZove.preparePdf as jest.Mock;
const sharePdf = NativeModules.ZiZove.sharePdf as jest.Mock;

/** The report route as the stack draws it: the screen under a header with the share control. */
function openReport() {
  // The reducer returns the same state for every action, so the plan cannot change during a test.
  const state = fullPlanState();
  const store = createStore((current: typeof state | undefined) => current ?? state);
  return render(
    <Provider store={store}>
      <ShareControl />
      <ZiZove />
    </Provider>,
  );
}

/**
 * Calls the callback, the second argument, of the latest `preparePdf` call. The 500 ms must have
 * passed first, or there is no call to answer.
 */
const lastAnswer = (location: string) =>
  act(() => preparePdf.mock.calls[preparePdf.mock.calls.length - 1][1](location));

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing the calls keeps `lastAnswer` and the share counts from seeing those of an earlier
  // test.
  preparePdf.mockClear();
  sharePdf.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  changeLanguageCode('en');
});

describe('Share on the plan report', () => {
  it('pressed while a new report is made, waits for it and shares it once, never the one made before', () => {
    const first = openReport();
    act(() => jest.advanceTimersByTime(500));
    lastAnswer('blob:old-plan');
    first.unmount();

    openReport();
    // before the request (the first 500 ms) and while it is on its way
    act(() => fireEvent.press(screen.getByTestId('report-share')));
    act(() => jest.advanceTimersByTime(500));
    // Replaces the first waiting press instead of queueing behind it, since the report has room
    // for one; hence a single share after the answer.
    act(() => fireEvent.press(screen.getByTestId('report-share')));
    expect(sharePdf).not.toHaveBeenCalled();
    lastAnswer('blob:new-plan');
    expect(sharePdf).toHaveBeenCalledTimes(1);
    act(() => fireEvent.press(screen.getByTestId('report-share')));
    expect(sharePdf).toHaveBeenCalledTimes(2);
  });

  it('shares nothing when the new report could not be made, and says so', () => {
    openReport();
    act(() => fireEvent.press(screen.getByTestId('report-share')));
    act(() => jest.advanceTimersByTime(500));
    lastAnswer('');
    expect(sharePdf).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-failed')).toBeTruthy();
    // The failed answer already dropped the waiting press; this one finds the report failed and
    // must not share either.
    act(() => fireEvent.press(screen.getByTestId('report-share')));
    expect(sharePdf).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Your plan could not be shared', 'Your plan could not be made into a PDF.'],
    ['zh', '无法分享您的计划', '无法将您的计划生成PDF。'],
  ] as const)(
    'tells a Share of a report that could not be made in the language shown (%s)',
    (code, title, message) => {
      changeLanguageCode(code);
      openReport();
      act(() => jest.advanceTimersByTime(500));
      lastAnswer('');
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      act(() => fireEvent.press(screen.getByTestId('report-share')));
      // Only the title and the message are compared; further arguments of the alert are left out.
      expect(alert.mock.calls.map(([shown, text]) => [shown, text])).toEqual([[title, message]]);
      alert.mockRestore();
    },
  );

  it('drops a waiting Share when the screen is left', () => {
    const view = openReport();
    act(() => fireEvent.press(screen.getByTestId('report-share')));
    act(() => jest.advanceTimersByTime(500));
    view.unmount();
    // The native answer can arrive after the screen is gone; by then the waiting press has been
    // dropped, so it must pass without effect.
    expect(() => lastAnswer('blob:late')).not.toThrow();
    expect(sharePdf).not.toHaveBeenCalled();
  });
});
