import type { Browser, BrowserContext, Page } from 'playwright-core';

import { MainMenuPage } from './page-models/mainMenu';
import { launch, phoneContext, screenshot } from './support/browser';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let menu: MainMenuPage;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});
beforeEach(async () => {
  context = await phoneContext(browser);
  page = await context.newPage();
  menu = new MainMenuPage(page);
});
afterEach(async () => {
  await context.close();
});

describe('main menu', () => {
  it('shows the first page with the version', async () => {
    await menu.open();
    await menu.acceptTerms();
    await menu.page.getByText('VERSION 1.1.40').waitFor();
    await menu.waitForFirstPage();
    await screenshot(page, 'main-menu-en');
  });
});
