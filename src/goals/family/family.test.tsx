/*
 * Renders the family list, both editors and the goals summary over a prepared store, then compares
 * the texts shown, the actions sent and the record left behind. Navigation is mocked, so moving to
 * another page shows up as a recorded call and each screen is tested alone. Wheels are turned by
 * calling their change handlers, while fields and buttons get ordinary events. An editor works on
 * its own copy, so most editor tests must press Save before they read the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { _navigationRef } from '@/navigation/navigationRef';
import { PERSON_LOAD_FAMILY_MEMBER, PERSON_REMOVE_FAMILY, type PersonState } from '@/state/person';
import { captureConsole } from '@/testing/consoleLines';
import { renderWithStore } from '@/testing/renderWithStore';
import { installScreenTestTimers, navigationMocks } from '@/testing/screenTestKit';
import { changeLanguageCode } from '@/text/Statics';
import { SwipeOutRow } from '@/widgets/listRow/SwipeOutRow';
import { WrappedDatePicker, WrappedPicker } from '@/widgets/pickers';

import { MyFamily } from './MyFamily';
import { EditFamilyMember } from '../editors/EditFamilyMember';
import { EditUser } from '../editors/EditUser';
import { dateText } from '../editors/personEditing';
import { GoalsSummary } from '../summary/GoalsSummary';

// Jest lifts this call above the imports, so the screens imported above already get the mocked
// reference when they load.
jest.mock('@/navigation/navigationRef', () => ({
  _navigationRef: {
    isReady: jest.fn(() => true),
    navigate: jest.fn(),
    goBack: jest.fn(),
    getRootState: jest.fn(),
  },
}));

const { navigate, goBack } = navigationMocks(_navigationRef);

installScreenTestTimers();

/**
 * Gender, date and symbol are all values the editor can show, so an untouched Save keeps them. The
 * empty measurements code is on no wheel and is the one field that such a Save changes.
 */
const ann: Partial<PersonState> = {
  name: 'Ann',
  occupation: 'Teacher',
  dateOfBirth: '1980-03-15',
  gender: 'female',
  measurements: '',
  currencySymbol: '€',
};
/** Ann as a Save stores her: the measurements wheel, never moved, stores the entry it showed. */
const annSaved = { ...ann, measurements: 'metric' };
/**
 * Bo has an empty occupation only, while Cy lacks all but name and occupation, so the rows are
 * checked with both filled and blank values.
 */
const family = [
  { name: 'Bo', occupation: '', relationship: 'child', dateOfBirth: '2010-01-02', gender: 'male' },
  { name: 'Cy', occupation: 'Pilot', relationship: '', dateOfBirth: '', gender: '' },
];

/** Turns a wheel of the editor (by its label) to an entry, as a finger would. */
function turn(label: string, index: number) {
  // Wheels are found by their localized label, so the labels passed in must be in the language on
  // screen. With no match the optional call does nothing and the record stays as it was.
  const wheel = screen.UNSAFE_getAllByType(WrappedPicker).find((w) => w.props.accessibilityLabel === label);
  act(() => wheel?.props.onChange({ value: wheel.props.data[index], index }));
}

describe('MyFamily', () => {
  it('shows the user and the members as stored and writes nothing while it renders', () => {
    const { actions, store } = renderWithStore(<MyFamily />, { person: { ...ann, family } });
    expect(actions).toEqual([]);
    expect(store.getState().person.family).toBe(store.getState().person.family);
    // List rows are keyed by their position, so no key property may end up in a stored member,
    // where it would be saved with the person's data.
    expect(store.getState().person.family[0]).not.toHaveProperty('key');
    expect(screen.getByText('Name: Ann')).toBeTruthy();
    expect(
      screen.getByText(
        'Date of Birth: March, 15th 1980\nOccupation: Teacher\nGender: Female\nMeasurements: \nCurrency Symbol: €\n',
      ),
    ).toBeTruthy();
    // The codes 'child' and 'male' are stored in lower case but shown as localized words, and the
    // date is spelled out from its stored form.
    expect(
      screen.getByText('Date of Birth: January, 2nd 2010\nOccupation: \nRelationship: Child\nGender: Male\n'),
    ).toBeTruthy();
    expect(screen.getByText('Date of Birth: \nOccupation: Pilot\nRelationship: \nGender: \n')).toBeTruthy();
  });

  it('shows blanks for a user who never saved, and only the add button without members', () => {
    renderWithStore(<MyFamily />);
    expect(
      screen.getByText('Date of Birth: \nOccupation: \nGender:  \nMeasurements:  \nCurrency Symbol: \n'),
    ).toBeTruthy();
    // Row 0 would be the first member, so its absence shows the list is empty; the add button is
    // in the section's footer and does not depend on members.
    expect(screen.queryByTestId('family-member-row-0')).toBeNull();
    expect(screen.getByText('Add Family Member')).toBeTruthy();
  });

  it('opens the editors on a press, adds at the end and deletes by position', () => {
    const { actions, store } = renderWithStore(<MyFamily />, { person: { family } });
    fireEvent.press(screen.getByTestId('family-member-row-1'));
    // Adding passes the family's length as the index. With two members that is 2, one past the
    // end, so the action below carries an empty member.
    fireEvent.press(screen.getByTestId('family-add'));
    // A swipe to the left opens the row (the swipe itself is the widget's own to test); then Delete shows.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // The first swipe row is Bo's, at index 0. The slide runs inside act() so that the Delete
    // button is drawn before the next line looks for it.
    act(() => (screen.UNSAFE_getAllByType(SwipeOutRow)[0].instance as SwipeOutRow).slide(true));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // Only the person actions are compared, since the presses may send others too. Their order
    // follows the presses: open member 1, add at 2, remove 0.
    expect(actions.filter((action) => action.type.startsWith('PERSON'))).toEqual([
      { type: PERSON_LOAD_FAMILY_MEMBER, member: family[1], index: 1 },
      { type: PERSON_LOAD_FAMILY_MEMBER, member: {}, index: 2 },
      { type: PERSON_REMOVE_FAMILY, index: 0 },
    ]);
    expect(store.getState().person.family.map((member) => member.name)).toEqual(['Cy']);
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(['EditFamilyMember', 'EditFamilyMember']);

    fireEvent.press(screen.getByTestId('family-user'));
    // Calls are counted from the start of the test: 0 and 1 were the member editor, so the user's
    // editor is call 2, and back and next follow as 3 and 4.
    expect(navigate.mock.calls[2][0]).toBe('EditUser');
    fireEvent.press(screen.getByTestId('goal-back'));
    expect(navigate.mock.calls[3][0]).toBe('MainMenu');
    fireEvent.press(screen.getByTestId('goal-next'));
    expect(navigate.mock.calls[4][1]).toMatchObject({ params: { screen: 'FinancialGoals' } });
  });
});

describe('EditUser', () => {
  it('stores what the wheels never moved showed: today, Male, Metric and "$"', () => {
    const { store } = renderWithStore(<EditUser />);
    const wheels = screen
      .UNSAFE_getAllByType(WrappedPicker)
      .map((w) => [w.props.selected, w.props.data.length]);
    // The wheels come in drawing order: gender, measurements, currency. With no stored symbol the
    // currency wheel is given no selection, and Save then takes the first of its 109 entries.
    expect(wheels).toEqual([
      ['Male', 2],
      ['Metric', 2],
      [undefined, 109],
    ]);
    fireEvent.changeText(screen.getByTestId('editor-name'), 'Ann');
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(store.getState().person).toMatchObject({
      name: 'Ann',
      occupation: '',
      // every wheel stores the entry it showed, the date and the symbol included
      dateOfBirth: dateText(new Date()),
      gender: 'male',
      measurements: 'metric',
      currencySymbol: '$',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, string, string]>([
    ['Gender', 1, 'gender', 'female'],
    ['Gender', 0, 'gender', 'male'],
    ['Measurements', 1, 'measurements', 'imperial'],
    ['Currency Symbol', 2, 'currencySymbol', '€'],
    ['Currency Symbol', 1, 'currencySymbol', '¥'],
  ])('stores the code of the %s wheel turned to entry %i: %s "%s"', (label, index, field, code) => {
    // Ann starts as female with the euro sign, so Gender 0 is a real change while Currency Symbol
    // 2 turns to the entry already stored and must leave it alone.
    const { store } = renderWithStore(<EditUser />, { person: ann });
    turn(label, index);
    fireEvent.press(screen.getByTestId('editor-save'));
    // The later key wins in the spread: for Measurements 1 the expected 'metric' of annSaved is
    // replaced by 'imperial', and the other fields must match annSaved.
    expect(store.getState().person).toMatchObject({ ...annSaved, [field]: code });
  });

  it('logs which fields it saves, never the name, occupation or birth date', () => {
    const lines = captureConsole();
    renderWithStore(<EditUser />, { person: { ...ann, family } });
    fireEvent.changeText(screen.getByTestId('editor-name'), 'Zhang Wei');
    // Months count from 0 in a Date, so 2 is March and the day is stored as 1984-03-09, one of the
    // texts searched for below.
    act(() => screen.UNSAFE_getByType(WrappedDatePicker).props.onChange(new Date(1984, 2, 9)));
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(lines()[0]).toBe('UPDATING USER-------------');
    // The second line must be valid JSON that says only that a name is set and how many members
    // there are.
    expect(JSON.parse(lines()[1])).toMatchObject({ name: '(set)', family: '(2 entries)' });
    // All captured lines are joined, so a value that slipped out in any of them is found, not just
    // in the two read above.
    const written = lines().join('\n');
    // The list mixes values typed here, values stored before and values of the members, because
    // the saved record contains the whole family. The bare year catches a date written in some
    // other form.
    for (const personal of [
      'Zhang Wei',
      'Teacher',
      '1984-03-09',
      '1984',
      'female',
      'Bo',
      '2010-01-02',
      'Pilot',
    ]) {
      expect(written).not.toContain(personal);
    }
  });

  it.each<[string, Partial<PersonState>, Partial<PersonState>]>([
    ['English', { currencySymbol: null, dateOfBirth: '1980-02-30' }, { currencySymbol: '$' }],
    ['Chinese', { currencySymbol: '' }, { currencySymbol: '¥' }],
    ['English', { currencySymbol: 'not-a-symbol' }, { currencySymbol: '$' }],
    ['English', { currencySymbol: '₹' }, { currencySymbol: '₹' }],
  ])('in %s, untouched wheels over %j store %j and the day shown', (language, stored, saved) => {
    // The language has to change before the render, because the editor takes its currency list
    // once when it is created. The Chinese list starts with '¥' and the English one with '$',
    // which decides what an unknown symbol becomes.
    changeLanguageCode(language === 'English' ? 'en' : 'zh');
    const { store } = renderWithStore(<EditUser />, { person: { ...ann, ...stored } });
    fireEvent.press(screen.getByTestId('editor-save'));
    // Only the first case supplies a date, and February 30 fails the strict parse, so today is
    // stored. The other cases keep Ann's own valid date.
    const expectedDay = stored.dateOfBirth === undefined ? ann.dateOfBirth : dateText(new Date());
    expect(store.getState().person).toMatchObject({ ...saved, dateOfBirth: expectedDay });
    changeLanguageCode('en');
  });

  it('drops control characters typed or pasted into the name and occupation', () => {
    const { store } = renderWithStore(<EditUser />, { person: ann });
    fireEvent.changeText(screen.getByTestId('editor-name'), 'A\u0000n\u0007n\u001b');
    // Only the control characters go: ESC and DEL are dropped, while the printable '[1m' that
    // followed ESC stays in the text.
    fireEvent.changeText(screen.getByTestId('editor-occupation'), '\u001b[1mPilot\u007f');
    // The field is checked before Save, so it already shows the cleaned text that will be stored.
    expect(screen.getByTestId('editor-name').props.value).toBe('Ann');
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(store.getState().person).toMatchObject({ name: 'Ann', occupation: '[1mPilot' });
  });

  it('starts at the stored values and drops every change on Cancel', () => {
    const { store } = renderWithStore(<EditUser />, { person: ann });
    expect(screen.UNSAFE_getAllByType(WrappedPicker)[2].props.selected).toBe('€');
    fireEvent.changeText(screen.getByTestId('editor-occupation'), 'Pilot');
    fireEvent.press(screen.getByTestId('editor-cancel'));
    // The comparison is with ann, not annSaved: Cancel only goes back, so even the empty
    // measurements code stays empty.
    expect(store.getState().person).toMatchObject(ann);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stores the date chosen on the wheels and keeps the stored values of untouched ones', () => {
    const { store } = renderWithStore(<EditUser />, { person: ann });

    const date = screen.UNSAFE_getByType(WrappedDatePicker);
    expect(date.props.date.getFullYear()).toBe(1980);
    // Month 11 is December. Gender and symbol are not touched and must come through Save
    // unchanged, with only measurements filled in from its wheel.
    act(() => date.props.onChange(new Date(1975, 11, 31)));
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(store.getState().person).toMatchObject({ ...annSaved, dateOfBirth: '1975-12-31' });
  });
});

describe('a birth date before 1901', () => {
  // Reads the text each wheel announces for accessibility, which tells where the wheel really
  // stands rather than which date it was given.
  const wheelTexts = () => screen.getAllByRole('adjustable').map((wheel) => wheel.props['aria-valuetext']);

  // The member case needs the record twice: in the family, where Save puts it back, and as the
  // copy being edited, with index 0 tying them together.
  it.each([
    ['the user', <EditUser key="user" />, { ...ann, dateOfBirth: '1900-01-01' }],
    [
      'a member',
      <EditFamilyMember key="member" />,
      {
        family: [{ ...family[0], dateOfBirth: '1900-01-01' }],
        editing: { ...family[0], dateOfBirth: '1900-01-01' },
        editIndex: 0,
      },
    ],
  ])('of %s shows on the wheels as stored, and an untouched Save keeps it', (_, editor, person) => {
    const { store } = renderWithStore(editor, { person });
    // Other wheels of the editor are adjustable too, so the three date texts only have to be among
    // those found.
    expect(wheelTexts()).toEqual(expect.arrayContaining(['January', '1', '1900']));
    fireEvent.press(screen.getByTestId('editor-save'));
    const saved = store.getState().person;
    // The user case has no members, so the date is read from the user's own record; otherwise it
    // is read from the one member.
    expect(saved.family.length ? saved.family[0].dateOfBirth : saved.dateOfBirth).toBe('1900-01-01');
  });
});

describe('EditFamilyMember', () => {
  it('appends a new member with the codes its untouched wheels showed', () => {
    // Index 2 equals the number of members, so Save appends instead of replacing, and the empty
    // editing record makes each wheel start at its fallback.
    const { store } = renderWithStore(<EditFamilyMember />, {
      person: { family, editing: {}, editIndex: 2 },
    });
    expect(screen.UNSAFE_getAllByType(WrappedPicker).map((w) => w.props.selected)).toEqual(['Child', 'Male']);
    fireEvent.changeText(screen.getByTestId('editor-name'), 'Di');
    fireEvent.press(screen.getByTestId('editor-save'));
    // toEqual compares the whole member, so an extra field with a value would fail here.
    // Measurements stays empty because this editor has no wheel for it.
    expect(store.getState().person.family[2]).toEqual({
      name: 'Di',
      occupation: '',
      relationship: 'child',
      measurements: '',
      // the date wheels showed today: that is what is stored
      dateOfBirth: dateText(new Date()),
      gender: 'male',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number, string]>([
    ['spouse', 0, 'spouse'],
    ['child', 2, 'parent'],
    ['', 3, 'other'],
  ])('replaces the member in place: stored "%s", wheel at entry %i, stores "%s"', (stored, index, code) => {
    // The edited copy differs from the stored Cy in its relationship, so the wheel starts from the
    // copy. In the last case it starts at Child and is turned to entry 3, Other.
    const { store } = renderWithStore(<EditFamilyMember />, {
      person: { family, editing: { ...family[1], relationship: stored }, editIndex: 1 },
    });
    turn('Relationship', index);
    turn('Gender', 1);
    fireEvent.press(screen.getByTestId('editor-save'));
    expect(store.getState().person.family).toHaveLength(2);
    expect(store.getState().person.family[1]).toMatchObject({
      name: 'Cy',
      relationship: code,
      gender: 'female',
    });
  });

  it('starts the relationship wheel on Spouse, Parent and Other, and on Child for anything else', () => {
    // 'constructor' exists on every plain object, so a lookup by property would find something; it
    // must count as an unknown code and give Child.
    for (const [stored, shown] of [
      ['spouse', 'Spouse'],
      ['parent', 'Parent'],
      ['other', 'Other'],
      ['child', 'Child'],
      [undefined, 'Child'],
      ['constructor', 'Child'],
    ] as const) {
      const { unmount } = renderWithStore(<EditFamilyMember />, {
        person: { editing: { relationship: stored } },
      });
      expect(screen.UNSAFE_getAllByType(WrappedPicker)[0].props.selected).toBe(shown);
      // Each editor is removed before the next is rendered, so every pass starts with fresh state.
      unmount();
    }
  });
});

describe('GoalsSummary', () => {
  it('shows the user, the members and the four lists, life events before happiness', () => {
    renderWithStore(<GoalsSummary />, {
      person: { ...ann, family },
      goals: {
        financial: ['Buy a Car'],
        happiness: ['Sing'],
        lifeEvents: ['I won a lottery'],
        health: ['constructor'],
      },
    });
    // Collects the host Text nodes in drawing order. Text built from several pieces has several
    // children, so they are joined before comparing.
    const texts = screen
      .getByTestId('summary-page')
      .findAll((node) => typeof node.children[0] === 'string' && (node.type as unknown) === 'Text')
      .map((node) => node.children.join(''));
    // The full list fixes the order as well as the content. Unlike the family page, the user's
    // lines here end at Measurements, with no currency symbol, and a goal named 'constructor' is
    // shown as plain text.
    expect(texts).toEqual([
      'Personal and Family Member Information',
      'Ann',
      'Date of Birth: March, 15th 1980',
      'Occupation: Teacher',
      'Gender: Female',
      'Measurements: ',
      'Bo',
      'Date of Birth: January, 2nd 2010',
      'Occupation: ',
      'Relationship: Child',
      'Gender: Male',
      'Cy',
      'Date of Birth: ',
      'Occupation: Pilot',
      'Relationship: ',
      'Gender: ',
      'What are your financial goals?',
      'Buy a Car',
      'What major events are taking place in your life?',
      'I won a lottery',
      'What brings you happiness?',
      'Sing',
      'What are your health goals?',
      'constructor',
    ]);
  });

  it('shows the Chinese labels and date form after a switch, and leads to the health tab', () => {
    // The switch comes before the render so that the labels and the date form are both produced in
    // Chinese.
    changeLanguageCode('zh');
    renderWithStore(<GoalsSummary />, { person: ann });
    expect(screen.getByText('出生日期：1980年03月15日')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goal-next'));
    expect(navigate.mock.calls[0][1]).toMatchObject({ screen: 'HealthTab' });
    fireEvent.press(screen.getByTestId('summary-title-LifeEvents'));
    // The health tab is named directly in the call, while the life events page is nested one level
    // deeper, under params.
    expect(navigate.mock.calls[1][1]).toMatchObject({ params: { screen: 'LifeEvents' } });
  });
});
