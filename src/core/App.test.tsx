import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Dimensions } from 'react-native';

import { NAVIGATE } from '@/navigation/actions';
import { _navigationRef } from '@/navigation/navigationRef';
import { fetchEveryScreen } from '@/testing/screens';
import { runDeferred } from '@/testing/store';

import { App } from './App';

const current = () => (_navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
const FRAME_MS = 20;
/** The most steps an opening is built in: the tabs, the tab's screen, its stack's screen, the questionnaire. */
const BUILD_STEPS = 6;
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

// The app fetches its screens once its first frame is drawn; here they are fetched with this file.
const screensLoaded = fetchEveryScreen();

beforeAll(async () => {
  await screensLoaded;
  jest.useFakeTimers();
});
afterAll(() => jest.useRealTimers());

describe('the Android back button', () => {
  let exitApp: jest.SpyInstance;

  beforeEach(async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 823, scale: 2.625, fontScale: 1 });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(600));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['MainMenu', 'BudgetTab', 'Happiness', 'HealthQuestionDashboard', 'EditUser'])(
    'does nothing on %s: no screen closes and the app stays open',
    async (route) => {
      if (route !== 'MainMenu') act(() => void runDeferred(NAVIGATE(route)));
      // A navigator that enters with a card is built after the card's first frame, and one nested in it after
      // its own card's first frame; while such a card comes in, its first screens follow their navigators a step
      // later: each step its own act, so that each build is drawn before the next.
      for (let step = 0; step < BUILD_STEPS; step++) await act(() => jest.advanceTimersByTimeAsync(FRAME_MS));
      const before = JSON.stringify(_navigationRef.getRootState());
      expect(current()).toBe(route);
      pressBack();
      pressBack();
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(current()).toBe(route);
      expect(JSON.stringify(_navigationRef.getRootState())).toBe(before);
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  it('is left to the platform again once the app is taken down', () => {
    screen.unmount();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
