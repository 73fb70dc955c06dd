/*
 * Tables of example inputs fix how typed text becomes a kept number, the text shown for it and the
 * value handed over. The numeric fields lean on these rules: text is reduced to digits and points,
 * settled, turned into a committed value, then checked as a number. Further tables tie a caret in
 * the typed text to its place in the regrouped one. The cases share no state, so their order is
 * free.
 */
import {
  canonicalNumber,
  committedValue,
  digitsAndPoints,
  normaliseNumberText,
  readsAsNumber,
  readTyped,
  showTyped,
  wholePart,
  withoutSymbol,
} from './formatting';

// A trailing point survives, so that a 5 keyed after "12." gives 12.5. The point of "kr." survives
// too, turning 5,000 into .5000, which is why a symbol has to come off first.
describe('digitsAndPoints', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['$5,000', '5000'],
    ['1,234.5', '1234.5'],
    [1234.5, '1234.5'],
    ['12.', '12.'],
    ['-20', '-20'],
    ['abc', ''],
    ['kr.5,000', '.5000'],
  ])('%p keeps %p', (typed, kept) => {
    expect(digitsAndPoints(typed)).toBe(kept);
  });
});

// Only the given symbol goes: a minus in front of it stays, and so do the separators.
describe('withoutSymbol', () => {
  it.each([
    ['kr.5,000', 'kr.', '5,000'],
    ['-kr.20', 'kr.', '-20'],
    ['$7', '$', '7'],
    ['7', '$', '7'],
    ['€7', '$', '€7'],
  ])('%p without %p is %p', (text, symbol, rest) => {
    expect(withoutSymbol(text, symbol)).toBe(rest);
  });
});

// An emptied field commits the number 0, while typed digits stay a string and a lone space is not
// trimmed.
describe('committedValue', () => {
  it.each([
    ['', 0],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['125', '125'],
    [4200, 4200],
    [' ', ' '],
  ])('%p commits as %p', (current, handed) => {
    expect(committedValue(current)).toBe(handed);
  });
});

// `NumberInput.accepts` relies on this: a refused text such as 1.2.3 makes the commit return to
// the original value.
describe('readsAsNumber', () => {
  it.each([
    ['125', true],
    ['12.', true],
    ['.5', true],
    [0, true],
    ['.', false],
    ['1.2.3', false],
    ['1e5', false],
    ['-5', true],
    [Number.POSITIVE_INFINITY, false],
    [Number.NaN, false],
  ])('%p: %p', (value, readable) => {
    expect(readsAsNumber(value)).toBe(readable);
  });
});

// Letters pass through, so 1e5 can still be refused later instead of turning into 15.
describe('normaliseNumberText', () => {
  it.each([
    ['１２３', '123'],
    ['１２．５', '12.5'],
    ['١٢٣', '123'],
    ['۱۲۳', '123'],
    ['١٢٫٥', '12.5'],
    ['१२३', '123'],
    ['১২৩', '123'],
    ['๑๒๓', '123'],
    ['\u{1D7D8}\u{1D7D9}', '01'],
    ['１，０００', '1,000'],
    ['－５', '-5'],
    ['\u22125', '-5'],
    ['1e5', '1e5'],
  ])('%p reads %p', (typed, plain) => {
    expect(normaliseNumberText(typed)).toBe(plain);
  });
});

describe('readTyped and showTyped', () => {
  it.each([
    // typed, symbol, kept, shown
    ['$1,200', '$', '1200', '$1,200'],
    ['.', '$', '.', '$0.'],
    ['.5', '', '.5', '0.5'],
    ['$.5', '$', '.5', '$0.5'],
    ['1e5', '$', '1e5', '$1e5'],
    ['-$1,2345', '$', '-12345', '-$12,345'],
    ['$-5', '$', '-5', '-$5'],
    ['0005', '', '0005', '5'],
    ['0', '', '0', '0'],
    ['', '$', '', ''],
    ['kr.5,0007', 'kr.', '50007', 'kr.50,007'],
    // a right-to-left symbol: the amount is one left-to-right unit, sign first
    ['\u2066-\u2068.د.ب\u20691,234\u2069', '.د.ب', '-1234', '\u2066-\u2068.د.ب\u20691,234\u2069'],
    ['.د.ب1,234', '.د.ب', '1234', '\u2066\u2068.د.ب\u20691,234\u2069'],
  ])('%p with %p keeps %p and shows %p', (typed, symbol, kept, shown) => {
    const read = readTyped(typed, symbol);
    expect(read.kept).toBe(kept);
    expect(showTyped(read.kept, symbol).text).toBe(shown);
  });

  it.each([
    // the text with its caret as "|", the symbol, the text shown with the caret where it lands
    ['$1,2|00', '$', '$1,2|00'],
    ['$12|00', '$', '$1,2|00'],
    ['$1|,200', '$', '$1|,200'],
    ['$|1200', '$', '$|1,200'],
    ['|$1200', '$', '$|1,200'],
    ['$1234|5', '$', '$12,34|5'],
    ['.|', '$', '$0.|'],
    ['-|', '$', '-$|'],
    ['-$5|0', '$', '-$5|0'],
    ['1e|5', '', '1e|5'],
    ['00|5', '', '|5'],
    ['１２|３', '$', '$12|3'],
    ['\u2066-\u2068د.إ\u20695|0\u2069', 'د.إ', '\u2066-\u2068د.إ\u20695|0\u2069'],
  ])('a caret in %p lands in the text shown as %p', (typed, symbol, landed) => {
    const place = typed.indexOf('|');
    const read = readTyped(typed.replace('|', ''), symbol);
    const shown = showTyped(read.kept, symbol);
    // The caret goes from typed to kept to shown text: in "$1234|5" four digits precede it, and
    // after regrouping it stands at index 6 of "$12,345".
    const at = shown.placeOf(read.caretAt(place));
    expect(`${shown.text.slice(0, at)}|${shown.text.slice(at)}`).toBe(landed);
  });
});

describe('wholePart and canonicalNumber', () => {
  it.each([
    ['60.5', '60', '60.5'],
    ['.5', '0', '0.5'],
    ['12.', '12', '12'],
    ['007', '007', '7'],
    ['-0', '-0', '0'],
    ['-.5', '0', '-0.5'],
    ['1.2.3', '1.2.3', '1.2.3'],
    ['.', '.', '.'],
    ['1e5', '1e5', '1e5'],
  ])('%p: whole %p, handed over as %p', (typed, whole, canonical) => {
    // Both functions get the typed text separately here, whereas `IntegerInput.settle` chains
    // them: 007 stays 007, then becomes 7.
    expect(wholePart(typed)).toBe(whole);
    expect(canonicalNumber(typed)).toBe(canonical);
  });
});
