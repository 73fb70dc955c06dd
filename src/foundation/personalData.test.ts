/*
 * Checks the three ways personal data is kept out of logs and crash reports: reducing a value to
 * its shape, dropping personal fields from a nested record, and cleaning a whole crash event. One
 * made-up person and one full set of health answers serve as the data that must not come through.
 */
import { SURVEY_KEYS } from './healthAnswers';
import { shapeForLog, withoutPersonalData, withoutPersonalFields } from './personalData';

const PERSON = {
  name: 'Zhang Wei',
  occupation: 'Teacher',
  dateOfBirth: '1984-03-09',
  gender: 'female',
  measurements: 'metric',
  currencySymbol: '¥',
  family: [{ name: 'Bo', relationship: 'child', dateOfBirth: '2010-01-02', gender: 'male', occupation: '' }],
  editing: { name: 'Bo' },
  editIndex: 0,
};
/**
 * Gives each of the 33 answers its own unusual value, 1001.25 to 1033.25, so that finding one in
 * the sent text can only mean a leak.
 */
const HEALTH = Object.fromEntries(SURVEY_KEYS.map((key, index) => [key, 1001.25 + index]));

describe('shapeForLog', () => {
  // 0 is an answer and counts as set; only undefined, null and the empty text count as empty.
  it.each<[string, unknown, unknown]>([
    ['a filled text', 'Ann', '(set)'],
    ['an empty text', '', '(empty)'],
    ['nothing', null, '(empty)'],
    ['a number, 0 included', 0, '(set)'],
    ['a list', [1, 2], '(2 entries)'],
    [
      'a record',
      { name: 'Ann', family: [{}], occupation: undefined },
      { name: '(set)', family: '(1 entry)', occupation: '(empty)' },
    ],
  ])('%s', (_, value, shape) => {
    expect(shapeForLog(value)).toEqual(shape);
  });
});

describe('withoutPersonalFields', () => {
  it('drops every person field and every health answer at any depth, and keeps the rest', () => {
    const kept = withoutPersonalFields({
      route: 'EditUser',
      nested: { ...PERSON, ...HEALTH, language: 'zh' },
    });
    // family and editing go as whole fields, with all they contain. currencySymbol and editIndex
    // are not on the list of personal keys, so they stay.
    expect(kept).toEqual({
      route: 'EditUser',
      nested: { currencySymbol: '¥', editIndex: 0, language: 'zh' },
    });
  });
});

describe('withoutPersonalData', () => {
  it('sends a crash report with no user, no console breadcrumb and no person or health field', () => {
    const event = {
      message: 'TypeError',
      user: { id: 'device', username: 'Zhang Wei' },
      extra: { state: { person: PERSON }, answers: HEALTH, screen: 'Dashboard' },
      tags: { name: 'Zhang Wei', screen: 'EditUser' },
      contexts: {
        os: { name: 'Android', version: '15' },
        device: { name: "Zhang Wei's phone", model: 'Pixel 8' },
        state: { state: { value: { person: PERSON } } },
        form: { ...PERSON },
      },
      breadcrumbs: [
        { category: 'console', message: JSON.stringify(PERSON) },
        { category: 'navigation', data: { to: 'EditUser', name: 'Zhang Wei' } },
      ],
    };
    const sent = withoutPersonalData(event);
    const text = JSON.stringify(sent);
    // Searching the serialised report finds a value wherever it sits, even under a key that the
    // exact comparison below does not foresee.
    for (const personal of [
      'Zhang Wei',
      'Teacher',
      '1984-03-09',
      '2010-01-02',
      ...Object.values(HEALTH).map(String),
    ]) {
      expect(text).not.toContain(personal);
    }
    // Fields are dropped by key, so extra.state survives as an empty record while the context
    // named state is removed outright. The os context is passed through whole and keeps its name;
    // device is filtered and loses its own.
    expect(sent).toEqual({
      message: 'TypeError',
      extra: { state: {}, answers: {}, screen: 'Dashboard' },
      tags: { screen: 'EditUser' },
      contexts: {
        os: { name: 'Android', version: '15' },
        device: { model: 'Pixel 8' },
        form: { currencySymbol: '¥', editIndex: 0 },
      },
      breadcrumbs: [{ category: 'navigation', data: { to: 'EditUser' } }],
    });
  });
});
