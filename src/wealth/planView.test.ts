/*
 * Checks that the plan view puts the savings ahead of the engine's yearly rows, and that the
 * memoised form hands back the very same object until one of its inputs changes.
 */
import { initialWealth } from '@/finance/wealthSlice';
import { initialPerson } from '@/state/person';

import { memoisedPlanView, planView } from './planView';

describe('planView', () => {
  it('funds a plan without goals fully and opens the table with the savings', () => {
    const view = planView({ ...initialWealth(), currentSavings: 1200 }, initialPerson, 1200);
    expect(view.percent).toBe(1);
    expect(view.rows[0]).toEqual({ balance: 1200 });
    expect(view.rows).toHaveLength(view.result.rows.length + 1);
  });

  it('shows 0 in the opening row for stored savings that are no number', () => {
    expect(planView(initialWealth(), initialPerson, 'abc').rows[0]).toEqual({ balance: 0 });
  });

  it('gives the same figures for the same records and new ones when a record changes', () => {
    const view = memoisedPlanView();
    const wealth = initialWealth();
    const first = view(wealth, initialPerson, 0, 'en');
    expect(view(wealth, initialPerson, 0, 'en')).toBe(first);
    // The spread has equal fields but is a new object, and inputs are compared with Object.is, so
    // it counts as a changed record.
    expect(view({ ...wealth }, initialPerson, 0, 'en')).not.toBe(first);
    expect(view(wealth, initialPerson, 0, 'zh')).not.toBe(first);
  });
});
