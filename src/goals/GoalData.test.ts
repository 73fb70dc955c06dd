/*
 * Checks the English and Chinese goal lists against fixed row counts and exact texts, so that an
 * accidental edit to either language shows up. The row tests compare positions, because the two
 * languages are separate arrays and row n of one is paired with row n of the other. The last test
 * ties the health lists to the suggestion texts, which are looked up by the goal's own wording.
 */
import { GoalData } from './GoalData';
import { HealthSuggestions } from './suggestions/HealthSuggestions';

const LISTS = ['finance', 'happiness', 'lifeEvents', 'health'] as const;

describe('GoalData', () => {
  it.each<[(typeof LISTS)[number], number]>([
    ['finance', 11],
    ['happiness', 15],
    ['lifeEvents', 24],
    ['health', 20],
  ])('%s has %i rows in both languages, none repeated', (list, rows) => {
    expect(GoalData.en[list]).toHaveLength(rows);
    expect(GoalData.zh[list]).toHaveLength(rows);
    // A set keeps one copy of equal texts, so a repeated row makes its size smaller than the row
    // count.
    expect(new Set(GoalData.en[list]).size).toBe(rows);
    expect(new Set(GoalData.zh[list]).size).toBe(rows);
  });

  it('shares no text between the languages', () => {
    const english = new Set(LISTS.flatMap((list) => GoalData.en[list]));
    expect(LISTS.flatMap((list) => GoalData.zh[list]).filter((text) => english.has(text))).toEqual([]);
  });

  // Rows are counted from 1 and the arrays from 0, so health row 18 is read at index 17. The
  // spellings are compared character by character, as the data has them.
  it.each<[(typeof LISTS)[number], number, string, string]>([
    ['finance', 4, 'Buy a Car', '购置车辆'],
    ['finance', 6, 'Buy enough life insurance', '拥有足够的人寿保险（来保护家人）'],
    ['happiness', 7, 'Enjoy leasure time', '外出吃饭'],
    ['lifeEvents', 1, "I'm getting married", '我要结婚了'],
    ['lifeEvents', 11, "I'm mourning the death of a loved one", '我还 沉浸在亲人去世的悲痛中'],
    ['lifeEvents', 19, 'I want borrow some money', '我需要借钱'],
    ['lifeEvents', 24, "I'm planning to adopt a child", '我打算领养一个孩子'],
    ['health', 11, 'Digestive System Heatlh', '肠道消化系统保养'],
    ['health', 15, 'Hormone System', '内分泌系统保养'],
    ['health', 18, 'Immune system support', '提升免疫力'],
  ])('%s row %i reads exactly %p and %p', (list, row, english, chinese) => {
    expect(GoalData.en[list][row - 1]).toBe(english);
    expect(GoalData.zh[list][row - 1]).toBe(chinese);
  });

  it('writes the space of life events row 11 in Chinese as one ordinary space', () => {
    // `\s` also matches no-break and full-width spaces, so comparing with a plain space rejects
    // those too. The space follows two characters, which puts it at index 2.
    expect(GoalData.zh.lifeEvents[10].split('').filter((char) => /\s/.test(char))).toEqual([' ']);
    expect(GoalData.zh.lifeEvents[10].indexOf(' ')).toBe(2);
  });

  it('has a suggestion text for every health choice, and one topic more that no list offers', () => {
    const keys = [...GoalData.en.health, ...GoalData.zh.health];
    expect(keys.filter((key) => !Object.prototype.hasOwnProperty.call(HealthSuggestions, key))).toEqual([]);
    // Both sides are sorted, so the order of the keys does not matter: 20 English and 20 Chinese
    // choices plus the extra topic in both languages make 42 keys.
    expect(Object.keys(HealthSuggestions).sort()).toEqual(
      [...keys, 'Muscle and bone pain management', '肌肉骨骼疼痛管理'].sort(),
    );
  });
});
