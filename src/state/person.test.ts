/*
 * Runs the deferred creators through runDeferred, which hands back their plain actions, and mostly
 * folds those through the person reducer, so creator and reducer are checked as a pair. A few
 * cases call the reducer or calculateAge directly. The language code and the cached currency
 * symbol live in Statics, outside the slice, so both are set back after each test.
 */
import { runDeferred } from '@/testing/store';
import { asCurrency, changeLanguageCode, registerStore, resetCurrencySymbol } from '@/text/Statics';

import {
  calculateAge,
  displayEditFamilyMember,
  displayEditUser,
  type FamilyMember,
  initialPerson,
  person,
  type PersonState,
  removeFamily,
  replaceFamily,
  replaceUser,
} from './person';

const year = new Date().getFullYear();
const ann: FamilyMember = { name: 'Ann', relationship: 'spouse' };
const bob: FamilyMember = { name: 'Bob', relationship: 'child' };
/**
 * Many cases share this record, so a reducer that wrote into the family list in place would spoil
 * the ones after it.
 */
const withFamily: PersonState = { ...initialPerson, family: [ann, bob] };

const reduce = (state: PersonState, actions: { type: string }[]) =>
  actions.reduce((record, action) => person(record, action as never), state);

afterEach(() => {
  changeLanguageCode('en');
  resetCurrencySymbol();
});

describe('replaceUser', () => {
  it('stores the given fields and turns unset ones into empty text', () => {
    // The text 'null' counts as unset. replaceUser also cleans relationship, yet the result has no
    // such field because the reducer copies only the user's own.
    const state = reduce(initialPerson, runDeferred(replaceUser({ name: 'Ann', occupation: 'null' })));
    expect(state).toEqual({
      ...initialPerson,
      name: 'Ann',
      occupation: '',
      dateOfBirth: '',
      gender: '',
      measurements: '',
      currencySymbol: '',
    });
  });

  it('keeps the family and ignores fields that are not the user', () => {
    const state = reduce(withFamily, runDeferred(replaceUser({ ...withFamily, family: [], name: 'Cy' })));
    // The empty family in the saved record is ignored; toBe demands the very same array, not an
    // equal one.
    expect(state.family).toBe(withFamily.family);
    expect(state.name).toBe('Cy');
  });

  it('empties the currency cache on every save, so the next amount reads the slice again', () => {
    let state: PersonState = { ...initialPerson, currencySymbol: '€' };
    // getState closes over the variable, so the registered store returns whatever was last
    // assigned to state below.
    registerStore({ getState: () => ({ person: state }), dispatch: jest.fn() });
    expect(asCurrency(1)).toBe('€1');
    state = reduce(state, runDeferred(replaceUser({ ...state, currencySymbol: '' })));
    changeLanguageCode('zh');
    expect(asCurrency(1)).toBe('¥1');
    // The save before already turned unset fields into empty text, so this one changes no value
    // and matters only for the reset that comes with it.
    state = reduce(state, runDeferred(replaceUser(state)));
    changeLanguageCode('en');
    expect(asCurrency(1)).toBe('$1');
  });

  it('leaves the slice unchanged when no record comes', () => {
    expect(person(withFamily, { type: 'PERSON_REPLACE_USER' })).toBe(withFamily);
  });
});

describe('family members', () => {
  it.each<[number, string[]]>([
    [0, ['Dee', 'Bob']],
    [1, ['Ann', 'Dee']],
    [2, ['Ann', 'Bob', 'Dee']],
    [-1, ['Ann', 'Bob', 'Dee']],
    // past the end: appended, never a hole in the list
    [7, ['Ann', 'Bob', 'Dee']],
  ])('replaceFamily at %p gives %p', (index, names) => {
    const state = reduce(withFamily, runDeferred(replaceFamily({ name: 'Dee' }, index)));
    expect(state.family.map((member) => member.name)).toEqual(names);
    expect(state.family.every((member) => member !== undefined)).toBe(true);
  });

  it('replaces a member whole with a cleaned copy', () => {
    // Ann's relationship must not survive: the new member has none and gets empty text. The key 0
    // stays a number because clean is not run on it.
    const state = reduce(withFamily, runDeferred(replaceFamily({ name: 'Dee', key: 0 }, 0)));
    expect(state.family[0]).toEqual({
      name: 'Dee',
      key: 0,
      occupation: '',
      relationship: '',
      measurements: '',
      dateOfBirth: '',
      gender: '',
    });
    expect(withFamily.family[0]).toBe(ann);
  });

  it.each<[number, string[]]>([
    [0, ['Bob']],
    [1, ['Ann']],
    [2, ['Ann', 'Bob']],
    [-1, ['Ann', 'Bob']],
  ])('removeFamily(%p) leaves %p', (index, names) => {
    const state = reduce(withFamily, runDeferred(removeFamily(index)));
    expect(state.family.map((member) => member.name)).toEqual(names);
  });

  // An index without a member, here 2 or -1, loads a blank member but keeps the index.
  it.each<[number, FamilyMember]>([
    [1, bob],
    [2, {}],
    [-1, {}],
  ])('displayEditFamilyMember(%p) loads the member and opens the editor', (index, member) => {
    const actions = runDeferred(displayEditFamilyMember(index), { person: withFamily });
    expect(actions).toEqual([
      { type: 'PERSON_LOAD_FAMILY_MEMBER', member, index },
      { type: 'qor::navigate' },
    ]);
    const state = reduce(withFamily, actions);
    expect(state.editing).toEqual(member);
    expect(state.editIndex).toBe(index);
  });

  it('displayEditUser only navigates', () => {
    expect(runDeferred(displayEditUser())).toEqual([{ type: 'qor::navigate' }]);
  });
});

describe('calculateAge', () => {
  // Only the year counts, so the three valid 1990 dates give the same age. This year gives 0 and
  // three years ahead gives -3, both raised to 1; month 13 and the slashed form fail the strict
  // parse.
  it.each<[string | null | undefined, number]>([
    ['1990-06-15', year - 1990],
    ['1990-01-01', year - 1990],
    ['1990-12-31', year - 1990],
    [`${year}-01-01`, 1],
    [`${year + 3}-01-01`, 1],
    [`${year - 1}-12-31`, 1],
    ['', 1],
    [null, 1],
    [undefined, 1],
    ['1990-13-45', 1],
    ['15/06/1990', 1],
  ])('calculateAge of born %p is %p', (dateOfBirth, age) => {
    expect(calculateAge({ dateOfBirth })).toBe(age);
  });
});
