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
    });
  });

  it('keeps a short input on a small window and takes the status bar off', () => {
    const sizes = goalPageSizes(320, 480, 24, 80);
    expect(sizes.header).toBe(152);
    expect(sizes.inputHeight).toBe(43); // (152 - 66) / 2
    expect(sizes.frameHeight).toBe(406);
    expect(sizes.content).toBe(254);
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
    expect(take('MyFamily', undefined)).toBe(false);
    expect(take('MyFamily', () => undefined)).toBe(true);
    expect(take('MyFamily', () => undefined)).toBe(true);
  });
});
