/*
 * Checks the helpers that turn stored text into the day or entry a wheel starts at, and a chosen
 * day back into stored text. Labels follow the current language, so it goes back to English after
 * each test, even after the one that switches to Chinese.
 */
import { changeLanguageCode } from '@/text/Statics';

import { codeWheel, dateText, GENDERS, RELATIONSHIPS, startDate } from './personEditing';

afterEach(() => changeLanguageCode('en'));

describe('startDate', () => {
  it.each([undefined, null, '', 'null', '15/03/1980', '1980-02-30', 19800315])(
    'stands at today for %p, which reads as no date',
    (stored) => {
      expect(dateText(startDate(stored))).toBe(dateText(new Date()));
    },
  );

  it('reads a stored birth date and writes a chosen one back in the same form', () => {
    expect(dateText(startDate('1901-01-01'))).toBe('1901-01-01');
    expect(dateText(new Date(2030, 0, 9))).toBe('2030-01-09');
  });
});

describe('codeWheel', () => {
  // 'toString' is looked up as a list entry, not as an object's property, so indexOf gives -1 and
  // fallback 1 selects Child.
  it.each<[readonly string[], unknown, number, string]>([
    [GENDERS, 'female', 0, 'Female'],
    [GENDERS, '', 0, 'Male'],
    [RELATIONSHIPS, 'other', 1, 'Other'],
    [RELATIONSHIPS, 'toString', 1, 'Child'],
  ])(
    'of %p with %p stored starts at the text of its code, else the fallback',
    (codes, stored, fallback, shown) => {
      expect(codeWheel(codes, stored, fallback).selected).toBe(shown);
    },
  );

  it('takes the texts of the language in use', () => {
    changeLanguageCode('zh');
    expect(codeWheel(RELATIONSHIPS, undefined, 1).data).toHaveLength(4);
    expect(codeWheel(GENDERS, 'female', 0).data).not.toContain('Female');
  });
});
