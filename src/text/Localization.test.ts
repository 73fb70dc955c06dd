/*
 * Pins down how a section getter looks up a key, fills in values and reports a missing entry,
 * first over a small table made here and then over the real language packs. A key is turned into
 * text and matched against the table's own entries. A miss gives a marker that starts with two
 * asterisks instead of throwing, so the marker also shows which table a getter reads.
 */
import { EnglishTexts } from './en';
import { Backend, Translator } from './Localization';

const table = { budgetTitle: 'My Budget', null: ' ', undefined: ' ', '3': 'three', greet: 'Hi {0}' };

describe('Backend.get', () => {
  const getter = new Backend(table);

  it.each<[unknown, unknown[], string]>([
    ['budgetTitle', [], 'My Budget'],
    ['greet', ['Ann'], 'Hi Ann'],
    [3, [], 'three'],
    [null, [], ' '],
    [undefined, [], ' '],
    ['', [], '**'],
    ['student', [], '**student'],
    ['k', ['a', 'b'], '**k | , a,, b'],
    ['k', [5], '**k | , 5'],
    // only the table's own entries count, never what every object inherits
    ['constructor', [], '**constructor'],
    ['__proto__', [], '**__proto__'],
    ['toString', [], '**toString'],
    ['hasOwnProperty', [], '**hasOwnProperty'],
  ])('get(%p, ...%p) is %p', (key, values, expected) => {
    // When a missing key comes with values, each value is written as a comma, a space and its
    // text, and these are joined by another comma: 'a' and 'b' give ", a,, b".
    expect(getter.get(key, ...values)).toBe(expected);
  });

  it('shares its table instead of copying it', () => {
    const shared: Record<string, string> = { a: 'A' };
    const getter = new Backend(shared);
    expect(getter.get('a')).toBe('A');
    // a getter over a copy would not see an entry added to the table afterwards
    shared.b = 'B';
    expect(getter.get('b')).toBe('B');
  });
});

describe('Translator', () => {
  it.each<[string, string]>([
    ['fr', 'Core'],
    ['en', 'Settings'],
    ['en', 'constructor'],
    ['__proto__', 'Core'],
  ])('for code %p and section %p gives markers for every key', (code, section) => {
    expect(Translator(code, section).get('budgetTitle')).toBe('**budgetTitle');
  });

  it('gives a getter over the table of the language pack itself, not a copy of it', () => {
    const table = EnglishTexts.Budget as Record<string, string>;
    const getter = Translator('en', 'Budget');
    // The pack is shared by the whole module, so the probe is deleted in `finally`: a failed
    // assertion must not leave it behind for later tests.
    table.sharedProbe = 'seen';
    try {
      expect(getter.get('sharedProbe')).toBe('seen');
      expect(Translator('zh', 'Budget').get('sharedProbe')).toBe('**sharedProbe');
    } finally {
      delete table.sharedProbe;
    }
  });

  it('reads the named section of the named language, without falling back to the other', () => {
    expect(Translator('en', 'Budget').get('budgetTitle')).toBe('My Budget');
    expect(Translator('zh', 'Budget').get('budgetTitle')).not.toBe('My Budget');
    expect(Translator('en', 'Health').get(3)).toBe('3');
    // An absent key is looked up as the word "undefined", which Core has as an entry and Budget
    // lacks.
    expect(Translator('en', 'Core').get(undefined)).toBe(' ');
    expect(Translator('en', 'Budget').get(undefined)).toBe('**undefined');
    expect(Translator('zh', 'Dashboard').get('switchZH')).toBe('中文');
  });
});
