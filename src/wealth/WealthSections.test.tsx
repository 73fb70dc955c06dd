import { render, screen } from '@testing-library/react-native';

import { initialWealth } from '@/finance/wealthSlice';
import { changeLanguageCode, localize } from '@/text/Statics';

import { mirrorOf } from './wealthEditing';
import { firstLines, HEADER_HEIGHT, lineLayouts, listWindow, ROW_HEIGHTS } from './wealthListLayout';
import { WealthSections } from './WealthSections';

const handlers = { onEdit: jest.fn(), onToggle: jest.fn(), onRemove: jest.fn() };

/** The plan's sections for `mirror`, opened in full, as a 459 high list shows them. */
const sectionsOf = (mirror: ReturnType<typeof mirrorOf>, language: 'en' | 'zh' = 'en') => (
  <WealthSections
    mirror={mirror}
    height={459}
    rowsDrawn={Infinity}
    age={30}
    language={language}
    {...handlers}
  />
);

describe('WealthSections', () => {
  it('draws the first rows of a plan of ten thousand records, not all of them', () => {
    const education = Array.from({ length: 10_000 }, (_, n) => ({ name: `Study ${n}`, amount: 1000 }));
    const mirror = mirrorOf({ ...initialWealth(), education } as ReturnType<typeof initialWealth>);
    render(sectionsOf(mirror));
    expect(screen.getByTestId('wealth-row-currentSavings-0')).toBeTruthy();
    expect(screen.getByTestId('wealth-row-education-0')).toBeTruthy();
    expect(screen.queryByTestId('wealth-row-education-9999')).toBeNull();
    expect(screen.queryAllByTestId(/^wealth-row-education-\d+$/).length).toBeLessThan(40);
  });

  it("shows the headers' titles in the language switched to", () => {
    const mirror = mirrorOf(initialWealth());
    const view = render(sectionsOf(mirror));
    const english = localize('retirementGoal');
    expect(screen.getByText(english)).toBeTruthy();
    try {
      changeLanguageCode('zh');
      view.rerender(sectionsOf(mirror, 'zh'));
      expect(screen.getByText(localize('retirementGoal'))).toBeTruthy();
      expect(screen.queryByText(english)).toBeNull();
    } finally {
      changeLanguageCode('en');
    }
  });
});

describe('lineLayouts', () => {
  it('stacks each section: its header, its rows, and an empty footer', () => {
    const { offsets, lengths } = lineLayouts([
      { data: [{ section: 'currentSavings' }] },
      { data: [{ section: 'education' }, { section: 'education' }] },
    ]);
    const [S, E, H] = [ROW_HEIGHTS.currentSavings, ROW_HEIGHTS.education, HEADER_HEIGHT];
    expect([...lengths]).toEqual([H, S, 0, H, E, E, 0]);
    expect([...offsets]).toEqual([0, H, H + S, H + S, 2 * H + S, 2 * H + S + E, 2 * H + S + 2 * E]);
  });
});

describe('firstLines', () => {
  const offsets = Float64Array.from([0, 30, 70, 70, 100, 180]);
  it.each([
    [0, 1], // nothing of the list shows: its first line is still drawn
    [50, 3], // the header and the savings row start within 50, and one more
    [100, 5], // four lines start within 100; the one at 100 is the one more
    [1000, 6], // never more lines than there are
  ])('a list %p high opens with %p lines', (height, lines) => {
    expect(firstLines(offsets, height)).toBe(lines);
  });
});

describe('listWindow', () => {
  it.each([
    [459, 3], // the phone's list: three screens, a screen beyond each edge of the view
    [43.3, 13], // 400 % zoom: six screens (260) beyond each edge, at least 240
    [0, 3], // not yet laid out
  ])('a list %p high keeps %p screens drawn', (height, screens) => {
    expect(listWindow(height)).toBe(screens);
  });
});
