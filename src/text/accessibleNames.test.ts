/*
 * Checks the spoken names of rating buttons and delete controls in both languages. The language is
 * shared module state, so each case sets it first and the hook returns it to English.
 */
import { actionOn, ratingName } from './accessibleNames';
import { changeLanguageCode } from './Statics';

afterEach(() => changeLanguageCode('en'));

describe('names announced by assistive technology', () => {
  it.each<['en' | 'zh', number, string]>([
    ['en', 0, 'No'],
    ['en', 1, '2 of 6'],
    ['en', 4, '5 of 6'],
    ['en', 5, 'Yes'],
    ['zh', 0, '否'],
    ['zh', 1, '2，共6'],
    ['zh', 5, '是'],
  ])('in %s the rating button at place %p of six is %p', (code, position, name) => {
    changeLanguageCode(code);
    // Positions count from zero: 1 is announced as 2, and 5 is the last of six, which takes the
    // end label.
    expect(ratingName(position, 6)).toBe(name);
  });

  it.each<['en' | 'zh', string | null | undefined, string]>([
    ['en', 'Wages', 'Delete Wages'],
    ['en', '  ', 'Delete'],
    ['en', null, 'Delete'],
    ['zh', '工资', '删除工资'],
  ])('in %s a delete control for %p is named %p', (code, name, label) => {
    changeLanguageCode(code);
    expect(actionOn(code === 'en' ? 'Delete' : '删除', name)).toBe(label);
  });
});
