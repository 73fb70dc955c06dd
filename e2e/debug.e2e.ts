/*
 * Logs where the wealth editor panel stands before a mouse click, just after it and 1.2 seconds
 * later, then takes a screenshot.
 */
import type { Page } from 'playwright-core';
import { WealthPage } from './page-models/wealth';
import { phonePages, screenshot } from './support/browser';
let page: Page;
let wealth: WealthPage;
phonePages(async (fresh) => { page = fresh; wealth = new WealthPage(page); });
it('debug', async () => {
  await wealth.open();
  const rect = () => page.evaluate(() => JSON.stringify(document.querySelector('[data-testid="wealth-editor-panel"]')!.getBoundingClientRect()));
  console.log('before', await rect());
  await page.mouse.click(370, 520);
  // Walks from the focused element up to the root, noting each scrollTop, so the log shows which
  // ancestor has scrolled.
  console.log('after click', await rect(), await page.evaluate(() => { const a = document.activeElement as HTMLElement; let n: HTMLElement | null = a; const path = []; while (n) { path.push(n.tagName + '#' + (n.getAttribute('data-testid') ?? '') + ':' + n.scrollTop); n = n.parentElement; } return path.join(' < '); }));
  await page.waitForTimeout(1200);
  // The pause lets any movement finish before the last positions are read.
  console.log('later', await rect(), await page.evaluate(() => document.querySelector('[data-testid="screen-WealthTab"]')!.getBoundingClientRect().top));
  await screenshot(page, 'debug');
});
