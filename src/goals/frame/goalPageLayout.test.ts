/*
 * Checks the frame's arithmetic on windows with known results, then the guard that lets one page
 * at a time change the step. Each guard test makes its own guard, so nothing carries over from the
 * one the wizard shares. Plain strings serve as pages, since the guard does no more than compare
 * them.
 */
import { goalPageSizes, stepGuard } from './goalPageLayout';

describe('goalPageSizes', () => {
  it('lays out the phone window 411 x 823 without a status bar height', () => {
    const sizes = goalPageSizes(411, 823, 0, 80);
    const header = 823 / 3;
    const icon = (header - 66) / 2; // c = h - 24 - 42, icon c / 2
    expect(sizes).toEqual({
      frameHeight: 773,
      header,
      icon,
      textLeft: icon + 24,
      textWidth: 411 - icon - 24 - 8,
      inputTop: 24 + icon,
      inputHeight: 64, // min(c / 2, 64)
      buttonTop: header - 34,
      backWidth: 80,
      content: 773 - header,
      scrolls: false,
    });
  });

  it('keeps a short input on a small window and takes the status bar off', () => {
    // (480 - 24) / 3 = 152, and the frame's 406 less 152 leaves 254, above the least content of
    // 195, so the page does not scroll.
    const sizes = goalPageSizes(320, 480, 24, 80);
    expect(sizes.header).toBe(152);
    expect(sizes.inputHeight).toBe(43); // (152 - 66) / 2
    expect(sizes.frameHeight).toBe(406);
    expect(sizes.content).toBe(254);
  });

  it.each([
    // width, height, scrolls, header, content
    [320, 200, true, 170, 195], // 150 - 200 / 3 = 83 below the header is short of 195: both take their least
    [205, 400, false, 400 / 3, 350 - 400 / 3], // 217 below the header: laid out as on a phone
    [640, 400, false, 400 / 3, 350 - 400 / 3],
  ])('on a %s x %s window scrolls: %s', (width, height, scrolls, header, content) => {
    // At height 200 the header is 170, so icon and field are (170 - 66) / 2 = 52 each: the field
    // ends at 24 + 52 + 52 = 128, above the buttons at 136.
    const sizes = goalPageSizes(width, height, 0, 80);
    expect(sizes.scrolls).toBe(scrolls);
    expect(sizes.header).toBeCloseTo(header);
    expect(sizes.content).toBeCloseTo(content);
    expect(sizes.buttonTop).toBeCloseTo(header - 34);
    // The goal field stands above the Back and Next buttons.
    expect(sizes.inputTop + sizes.inputHeight).toBeLessThanOrEqual(sizes.buttonTop);
  });
});

describe('stepGuard', () => {
  it('drops the taps that land on the page being shown until the step change is done', () => {
    const take = stepGuard();
    const moves: string[] = [];
    expect(take('MyFamily', () => moves.push('FinancialGoals'))).toBe(true);
    expect(take('FinancialGoals', () => moves.push('Happiness'))).toBe(false);
    expect(take.holds('FinancialGoals')).toBe(true);
    expect(take.holds('MyFamily')).toBe(false);
    expect(take('FinancialGoals', () => moves.push('Happiness'))).toBe(false);
    take.release();
    expect(take.holds('FinancialGoals')).toBe(false);
    expect(take('FinancialGoals', () => moves.push('Happiness'))).toBe(true);
    expect(moves).toEqual(['FinancialGoals', 'Happiness']);
  });

  it('leaves the page that moved its own buttons, and holds nothing for a button without a handler', () => {
    const take = stepGuard();
    // Without a move the guard returns before it marks a change.
    expect(take('MyFamily', undefined)).toBe(false);
    expect(take('MyFamily', () => undefined)).toBe(true);
    // Runs although the first change was not released: the page that moved is exempt from the
    // hold.
    expect(take('MyFamily', () => undefined)).toBe(true);
  });
});
