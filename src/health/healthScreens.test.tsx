/*
 * Renders the health screens against a test store and checks what they draw, when they draw it and
 * where their buttons lead. Navigation goes through a mocked _navigationRef, so a press records a
 * move without leaving the screen, and lastRoute reads the target back. Because gauges and
 * question cards arrive over several frames, most tests first wait for them with the frame
 * helpers, while the tests of drawing order count elements frame by frame. Language, window size,
 * console and alerts are set before each test or put back after it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton, Dimensions, Linking } from 'react-native';

import { SURVEY_KEYS } from '@/foundation/healthAnswers';
import { _navigationRef } from '@/navigation/navigationRef';
import { nextQuestion, QUESTION_ROUTES, type QuestionRoute, Routes } from '@/navigation/Routes';
import { renderWithStore } from '@/testing/renderWithStore';
import { changeLanguageCode } from '@/text/Statics';

import { Dashboard } from './Dashboard';
import { Exercise } from './Exercise';
import { AsianBMIProps, BMIProps } from './GaugeSettings';
import { HealthSplash } from './HealthSplash';
import { Lifestyle } from './Lifestyle';
import { Blood, BodyFat, BodyWeight, HeartBeat, Sleep } from './MeasureQuestions';
import Survey from './survey/Survey';

// Jest hoists this above the imports, so the screens already get the fake when they load.
jest.mock('@/navigation/navigationRef', () => ({
  _navigationRef: {
    isReady: jest.fn(() => true),
    navigate: jest.fn(),
    goBack: jest.fn(),
    getRootState: jest.fn(),
    canGoBack: jest.fn(),
  },
}));

const navigate = _navigationRef.navigate as jest.Mock;
/** The route of the last move, the innermost screen of its nesting. */
const lastRoute = (): string => {
  // Needs at least one recorded move, as there is nothing to unpack otherwise. A call such as
  // navigate('A', { screen: 'B', params: { screen: 'C' } }) walks from A through B to C; a call
  // without nested params gives its key.
  const [key, params] = navigate.mock.calls[navigate.mock.calls.length - 1];
  let inner: { screen?: string; params?: unknown } | undefined = params;
  let route = key;
  while (inner?.screen) {
    route = inner.screen;
    inner = inner.params as typeof inner;
  }
  return route;
};

/**
 * Zeros are enough for a complete survey, because the check looks only for undefined and null.
 */
const COMPLETE = Object.fromEntries(SURVEY_KEYS.map((key) => [key, 0]));
const BORN = { dateOfBirth: '1990-04-02' };
/** The question cards drawn so far. */
const cards = () => screen.queryAllByTestId(/^question-(?!back-|next-)/);
/** The dashboard's nine gauges. */
const GAUGES = 9;
/** One frame, and the task after it, on the fake clock. */
const FRAME_MS = 17;
/**
 * Waits on the real clock, slightly longer than a frame at 60 per second. Under fake timers its
 * timeout would not fire by itself, so the frame-counting test advances the clock instead.
 */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The questions join their screen after its first frame, and the cards below the first ones follow a few after
 * each frame: waits for a frame until every card is drawn.
 */
async function drawEveryCard() {
  // Neither wait has a limit of its own: a screen that fails to draw its survey or all its cards
  // shows up as a Jest timeout.
  while (screen.UNSAFE_queryAllByType(Survey).length === 0) await nextFrame();
  // The expected number is taken from the survey's own props, so it follows the questions the
  // screen passed in.
  const questions = screen.UNSAFE_getByType(Survey).props.questions.length;
  while (cards().length < questions) await nextFrame();
}

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height: 823, scale: 2.625, fontScale: 1 });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The mock is created once for the whole module, so earlier moves must be dropped or lastRoute
  // and the not-called check would see them.
  navigate.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language is set outside the store and outlives a render; without this the test that
  // switches to 'zh' would affect those after it.
  changeLanguageCode('en');
});

describe('Dashboard', () => {
  const gauge = (id: string) => screen.getByTestId(`gauge-${id}`).props;
  /** Opens the dashboard and lets the frames pass in which its rows of gauges are drawn. */
  async function renderDashboard(preloaded: Parameters<typeof renderWithStore>[1] = {}) {
    const rendered = renderWithStore(<Dashboard />, preloaded);
    while (screen.queryAllByTestId(/^gauge-/).length < GAUGES) await nextFrame();
    return rendered;
  }

  it('opened over another screen, draws its page alone in the first frame, then its titles, then a row of gauges a frame', () => {
    // The clock is replaced before rendering, so that the frames the dashboard asks for are
    // scheduled on it. There is no navigator here and therefore no route in context, for which
    // useFirstOfItsStack answers false.
    jest.useFakeTimers();
    try {
      renderWithStore(<Dashboard />);
      expect(screen.getByTestId('screen-HealthQuestionDashboard')).toBeTruthy();
      const titles = [screen.queryAllByTestId(/^title-/).length];
      const drawn = [screen.queryAllByTestId(/^gauge-/).length];
      // Seven steps after the first drawing give eight counts in each list, the first taken before
      // any time has passed.
      for (let frame = 0; frame < 7; frame++) {
        act(() => jest.advanceTimersByTime(FRAME_MS));
        titles.push(screen.queryAllByTestId(/^title-/).length);
        drawn.push(screen.queryAllByTestId(/^gauge-/).length);
      }
      // Every title comes in the second frame, where it stays once its gauge joins it.
      expect(titles).toEqual([0, 9, 9, 9, 9, 9, 9, 9]);
      // Two gauges a row, the weight alone on the fourth.
      expect(drawn).toEqual([0, 0, 2, 4, 6, 7, 9, 9]);
      expect(screen.getByTestId('dashboard-goBudgetStep')).toBeTruthy();
    } finally {
      // In the finally block so that a failed expectation cannot leave later tests on a stopped
      // clock, where nextFrame would hang.
      jest.useRealTimers();
    }
  });

  it('as the first screen of its stack, draws its titles in its first frame', () => {
    // A real navigator supplies the route and the stack's state, so the screen's key matches the
    // first route's. The counts are taken straight after rendering, before a frame is awaited.
    const Questions = createStackNavigator();
    renderWithStore(
      <NavigationContainer>
        <Questions.Navigator screenOptions={{ headerShown: false }}>
          <Questions.Screen name="HealthQuestionDashboard" component={Dashboard} />
        </Questions.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getAllByTestId(/^title-/)).toHaveLength(GAUGES);
    expect(screen.queryAllByTestId(/^gauge-/)).toHaveLength(0);
    screen.unmount();
  });

  it('gives every gauge 0 with no answers', async () => {
    await renderDashboard();
    for (const id of [
      'lifestyle',
      'exercise',
      'sleep',
      'heartBeat',
      'systolic',
      'diastolic',
      'weight',
      'bmi',
      'bodyFat',
    ]) {
      expect(gauge(id).newValue).toBe(0);
    }
  });

  it('shows the readings on their dials, the body-mass-index dial by language', async () => {
    await renderDashboard({
      health: { lifestyleGrateful: 21, weight: 70, height: 175, restingHeartBeat: 'x' as never },
    });
    // 21 of 105 reads as 20, 70 / 1.75² as about 22.857, and the text 'x' falls back to 0.
    expect(gauge('lifestyle').newValue).toBeCloseTo(20);
    expect(gauge('bmi').newValue).toBeCloseTo(22.857, 3);
    expect(gauge('heartBeat').newValue).toBe(0);
    expect(gauge('bmi').colors).toEqual(BMIProps.colors);
    // The first dashboard goes before the language changes, so the second is built afresh in the
    // new one. It needs no answers, since only the dial's colours are compared.
    screen.unmount();
    changeLanguageCode('zh');
    await renderDashboard();
    expect(gauge('bmi').colors).toEqual(AsianBMIProps.colors);
  });

  it('opens each question screen from its gauge, and the weight question from its title', async () => {
    await renderDashboard();
    const cases: [string, string][] = [
      ['gauge-lifestyle', 'HealthQuestionLifestyle'],
      ['gauge-diastolic', 'HealthQuestionBlood'],
      ['gauge-bmi', 'HealthQuestionWeight'],
      ['gauge-bodyFat', 'HealthQuestionFat'],
      ['title-weight', 'HealthQuestionWeight'],
    ];
    // One render serves all the cases because the mocked move leaves the dashboard in place.
    for (const [id, route] of cases) {
      fireEvent.press(screen.getByTestId(id));
      expect(lastRoute()).toBe(route);
    }
  });

  it('opens a page from a linked title and shows a failure reported later', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await renderDashboard();
    fireEvent.press(screen.getByTestId('title-systolic'));
    fireEvent.press(screen.getByTestId('title-diastolic'));
    // Both blood pressure titles open the same page, so either press's alert can satisfy the
    // expectation below.
    expect(open.mock.calls[0][0]).toBe(open.mock.calls[1][0]);
    // An empty async act lets the rejected promise settle and its handler raise the alert before
    // the check.
    await act(async () => {});
    expect(alert).toHaveBeenCalledWith(
      `Failed to open link: ${open.mock.calls[0][0]}\n no browser`,
      undefined,
      [{ text: 'OK' }],
      undefined,
    );
  });

  it('shows the body-fat information, which only its OK closes', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByTestId('title-bodyFat'));
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButton[],
      { cancelable: boolean },
    ];
    expect(title).toBe('Body Fat Information');
    expect(message.split('\n\n')).toHaveLength(3);
    expect(options.cancelable).toBe(false);
    // The mocked alert shows no buttons, so the test calls OK's handler itself.
    buttons[0].onPress?.();
    expect(log).toHaveBeenCalledWith('OK Pressed');
    // A press on this title only shows the information; it does not open the body-fat question.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leads to the suggestions, back to the questions and on to the budget', async () => {
    await renderDashboard();
    for (const [id, route] of [
      ['dashboard-showRecommendations', 'Recommendations'],
      ['dashboard-healthRestart', 'HealthQuestionLifestyle'],
      ['dashboard-goBudgetStep', 'BudgetTab'],
    ]) {
      fireEvent.press(screen.getByTestId(id));
      expect(lastRoute()).toBe(route);
    }
  });
});

describe('HealthSplash', () => {
  it.each([
    ['no birth date', { dateOfBirth: null }, 'EditUser'],
    ['an empty birth date', { dateOfBirth: '' }, 'EditUser'],
    ['a birth date', BORN, 'HealthQuestionStack'],
  ])('with %s the questionnaire opens %p', (_, person, route) => {
    renderWithStore(<HealthSplash />, { person: person as never });
    fireEvent.press(screen.getByTestId('splash-buttonQuestions'));
    expect(lastRoute()).toBe(route);
    fireEvent.press(screen.getByTestId('splash-buttonRecommendations'));
    // Without a birth date both buttons lead to the personal details; with one, each reaches its
    // own target.
    expect(lastRoute()).toBe(route === 'EditUser' ? 'EditUser' : 'Recommendations');
  });

  it('offers the dashboard once all 33 answers are stored, without the birth-date test', () => {
    renderWithStore(<HealthSplash />, { health: COMPLETE });
    expect(log).toHaveBeenCalledWith('SEND ROUTE TO DASHBOARD');
    fireEvent.press(screen.getByTestId('splash-buttonDashboard'));
    expect(lastRoute()).toBe('HealthQuestionDashboard');
    expect(screen.queryByTestId('splash-buttonQuestions')).toBeNull();
  });

  // The screen stays mounted: the button has to change because the store did, not because the
  // screen was opened again.
  it('turns back to the questionnaire after the answers are cleared', () => {
    const { store } = renderWithStore(<HealthSplash />, { health: COMPLETE });
    act(() => {
      store.dispatch({ type: 'CLEAR_HEALTH_DATA' });
    });
    expect(screen.getByTestId('splash-buttonQuestions')).toBeTruthy();
  });

  describe('the completeness test', () => {
    const lines = () => log.mock.calls.map(([line]) => String(line));
    // Matches the two forms the check writes: a line for a missing answer, or one JSON text
    // starting with a brace. The JSON spans many text lines but is a single log call, so it counts
    // as one.
    const checks = () =>
      lines().filter((line) => line.startsWith('SURVEY CHECK -> ') || line.startsWith('{'));

    // In advanced mode the test runs at the first drawing and once more when the screen is first shown; in basic
    // mode only when first shown. Each run writes its lines.
    it.each([
      ['an empty record', {}, false, 66, 'SEND ROUTE TO QUESTIONS'],
      ['an empty record in basic mode', {}, true, 33, 'SEND ROUTE TO QUESTIONS'],
      ['a record with a gap', { ...COMPLETE, bodyFat: undefined }, false, 2, 'SEND ROUTE TO QUESTIONS'],
      ['a complete record, logged whole', COMPLETE, false, 2, 'SEND ROUTE TO DASHBOARD'],
    ])('when the screen opens on %s', (_, health, simple, checked, route) => {
      renderWithStore(<HealthSplash />, { health, settings: { simple } as never });
      // An empty record gives 33 lines a run, hence 66 for two runs and 33 for one. One gap, or a
      // complete record, gives a single line a run, hence 2.
      expect(checks()).toHaveLength(checked);
      expect(lines().filter((line) => line.startsWith('SEND ROUTE'))).toEqual([route]);
    });

    it('runs again at each drawing the store asks for, without the first-shown line', () => {
      const { store } = renderWithStore(<HealthSplash />, { person: BORN });
      // Drops the lines written on opening, so only those of the next drawing are counted.
      log.mockClear();
      act(() => {
        store.dispatch({ type: 'HEALTH_SET_QUESTION', key: 'lifestyleSmoking', value: 5 });
      });
      // One answer is now stored, which leaves 33 - 1 = 32 missing.
      expect(checks()).toHaveLength(32);
      expect(checks()).not.toContain('SURVEY CHECK -> lifestyleSmoking is invalid "undefined"');
      log.mockClear();
      act(() => {
        // No health answer changes here, yet the check runs again: a change of person also redraws
        // the screen.
        store.dispatch({ type: 'PERSON_REPLACE_USER', person: { ...BORN, name: 'Ada' } });
      });
      expect(checks()).toHaveLength(32);
      expect(lines()).not.toContainEqual(expect.stringMatching(/^SEND ROUTE/));
    });
  });

  // The suggestions take the place of the splash's own buttons, but the completeness check still
  // runs and logs its result.
  it('shows the suggestions in basic mode', () => {
    renderWithStore(<HealthSplash />, { settings: { simple: true } as never });
    expect(screen.getByTestId('screen-Recommendations')).toBeTruthy();
    expect(screen.queryByTestId('splash-buttonPersonal')).toBeNull();
    expect(log).toHaveBeenCalledWith('SEND ROUTE TO QUESTIONS');
  });
});

describe('the question screens', () => {
  // In the questionnaire's order; the dashboard follows the last.
  const SCREENS: [string, () => React.JSX.Element][] = [
    ['HealthQuestionLifestyle', Lifestyle],
    ['HealthQuestionExercise', Exercise],
    ['HealthQuestionSleep', Sleep],
    ['HealthQuestionHeartBeat', HeartBeat],
    ['HealthQuestionBlood', Blood],
    ['HealthQuestionWeight', BodyWeight],
    ['HealthQuestionFat', BodyFat],
  ];

  it('draw the first of their stack whole; one opened over it draws its gauges and questions after its first frame', async () => {
    const Questions = createStackNavigator();
    // The screens' own buttons go to the mocked reference, so this container needs a reference of
    // its own to be moved by.
    const stack = createNavigationContainerRef();
    renderWithStore(
      <NavigationContainer ref={stack}>
        <Questions.Navigator screenOptions={{ headerShown: false }}>
          <Questions.Screen name="HealthQuestionLifestyle" component={Lifestyle} />
          <Questions.Screen name="HealthQuestionExercise" component={Exercise} />
        </Questions.Navigator>
      </NavigationContainer>,
      { person: BORN },
    );
    expect(screen.getByTestId('gauge-lifestyle')).toBeTruthy();
    expect(screen.getByTestId('question-lifestyleSmoking')).toBeTruthy();
    act(() => stack.navigate('HealthQuestionExercise' as never));
    // The search is limited to the new screen because the stack keeps the one below mounted, with
    // a Next button of its own.
    expect(
      within(screen.getByTestId('screen-HealthQuestionExercise')).getByTestId('survey-next'),
    ).toBeTruthy();
    // These checks must come before any awaited frame; a wait here would let the gauge and the
    // cards appear.
    expect(screen.queryByTestId('gauge-exercise')).toBeNull();
    expect(screen.queryByTestId('question-cardioModerateDays')).toBeNull();
    await nextFrame();
    expect(screen.getByTestId('gauge-exercise')).toBeTruthy();
    expect(screen.getByTestId('question-cardioModerateDays')).toBeTruthy();
    screen.unmount();
  });

  it('ask every answer key once between them, and each Next opens the screen after it', async () => {
    // Ties the table above to the real route order, so a step added or moved in one but not the
    // other fails here.
    expect([...SCREENS.map(([route]) => route), Routes.HealthQuestionDashboard]).toEqual([
      ...QUESTION_ROUTES,
    ]);
    const asked: string[] = [];
    for (const [route, Screen] of SCREENS) {
      renderWithStore(<Screen />, { person: BORN });
      // Cards that come in later frames would otherwise be missing from the collected keys.
      await drawEveryCard();
      asked.push(...cards().map((question) => (question.props.testID as string).slice('question-'.length)));
      fireEvent.press(screen.getByTestId('survey-next'));
      expect(lastRoute()).toBe(nextQuestion(route as QuestionRoute));
      screen.unmount();
    }
    // Sorted because the screens ask in a different order from the key list. Comparing arrays
    // rather than sets means a key asked twice fails as well as one left out.
    expect([...asked].sort()).toEqual([...SURVEY_KEYS].sort());
  });
});
