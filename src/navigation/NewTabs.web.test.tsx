/*
 * Draws the tab bar into a browser document and reads its ARIA attributes from the elements that
 * result, so it checks what assistive technology is told rather than how the bar looks.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { renderInDocument } from '@/testing/webDom';

import { NewTabs } from './NewTabs';

const routes = ['HomeTab', 'GoalsTab', 'HealthTab', 'BudgetTab', 'WealthTab'].map((name) => ({
  key: `${name}-key`,
  name,
}));

/**
 * The index counts from zero, so 3 shows BudgetTab, the fourth of the five routes.
 */
const barProps = (index: number) =>
  ({
    state: { index, routes, key: 'tabs' },
    descriptors: Object.fromEntries(routes.map((route) => [route.key, { options: {} }])),
    navigation: { emit: () => ({ defaultPrevented: false }), dispatch: jest.fn() },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  }) as unknown as BottomTabBarProps;

describe('the tab bar in the browser', () => {
  it('is a tab list whose shown tab alone is selected, with no selected state on any button', () => {
    const { container } = renderInDocument(<NewTabs {...barProps(3)} />);
    const bar = container.querySelector('[data-testid="tab-bar"]')!;
    expect(bar.getAttribute('role')).toBe('tablist');
    // The bar's own test id also begins with "tab-", but querySelectorAll returns descendants
    // only, so the bar is not counted among its tabs.
    const tabs = Array.from(bar.querySelectorAll('[data-testid^="tab-"]'));
    expect(tabs.map((tab) => [tab.getAttribute('role'), tab.getAttribute('aria-selected')])).toEqual([
      ['tab', 'false'],
      ['tab', 'false'],
      ['tab', 'false'],
      ['tab', 'true'],
      ['tab', 'false'],
    ]);
    expect(container.querySelector('button[aria-selected], [role="button"][aria-selected]')).toBeNull();
  });
});
