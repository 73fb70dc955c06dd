/*
 * Opens two views of the app and waits for their texts: the result tables, first in English and
 * then switched to Chinese, and the main menu after Chinese is picked. The waits are the checks,
 * as a text that stays away fails its test by timeout.
 */
import type { Page } from 'playwright-core';

import { baseUrl, openApp, phonePages, screenshot } from './support/browser';
import { ChineseTexts } from '../src/text/zh';

let page: Page;

phonePages(async (fresh) => {
  page = fresh;
});

describe('Chinese texts', () => {
  it('labels the result tables with the Chinese terms and full-width colons', async () => {
    await page.goto(`${baseUrl()}/?fixture=resultTables`);
    await page.getByTestId('fixture-resultTables').waitFor();
    await page
      .getByText(/^Year:\d+ Age:45$/)
      .first()
      .waitFor();
    await screenshot(page, 'result-tables-rows-en');
    await page.getByTestId('tables-zh').click();
    await page.getByText(ChineseTexts.Core.goalsWithdraw, { exact: true }).waitFor();
    // Anchored at both ends and written with the full-width colon, so a row that keeps the ASCII
    // colon does not match.
    await page
      .getByText(/^年份：\d+ 年龄：45$/)
      .first()
      .waitFor();
    await page
      .getByText(/^投资回报：/)
      .first()
      .waitFor();
    await page.getByText('第1年 年龄：30').waitFor();
    await screenshot(page, 'result-tables-rows-zh');
  });

  it('shows the Chinese main menu', async () => {
    await openApp(page);
    await page.getByRole('button', { name: 'I Agree' }).click();
    await page.getByRole('button', { name: '中文' }).click();
    await page.getByText('进阶版').first().waitFor();
    await screenshot(page, 'main-menu-home-zh');
  });
});
