/*
 * Walks through the main menu in a browser: the terms overlay, the switch between English and
 * Chinese, the two sub-menus, and the hidden reset. The phonePages callback stores the page it is
 * handed and wraps it in a page model, and the tests and helpers reach both through the two module
 * variables. Nearly every step waits for a text or a stored setting to appear, so a missing one
 * fails as a timeout. Reads that do not wait, such as counts, come after a wait that has brought
 * the page to a known state.
 */
import type { Page } from 'playwright-core';

import { MainMenuPage } from './page-models/mainMenu';
import { phonePages, screenshot } from './support/browser';

let page: Page;
let menu: MainMenuPage;

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
});

const FIRST_PAGE_EN = ['ADVANCED', 'BASIC', 'TUTORIALS'];
const FIRST_PAGE_ZH = ['进阶版', '基础版', '使用教程'];
const BASIC_EN = ['MY LIFE GOALS', 'MY HEALTH', 'MY BUDGET', 'MY WEALTH', 'RESIDUAL INCOME', 'MY PLAN'];
/**
 * Differs from the basic list in its second and fourth names, so waiting for all of these also
 * tells the two sub-menus apart.
 */
const ADVANCED_EN = [
  'MY LIFE GOALS',
  'MY HEALTH PLUS',
  'MY BUDGET',
  'ZI DARUZI ZOVI',
  'RESIDUAL INCOME',
  'MY PLAN',
];
/**
 * Keeps the order of BASIC_EN. The reset test also uses the first name alone, to probe whether the
 * entries can be reached.
 */
const BASIC_ZH = ['我的人生目标', '我的健康', '我的预算', '我的财富', '被动收入', '我的计划'];

/**
 * Waits for one name after the other. A missing name times out, while a surplus choice or a
 * different order goes unnoticed.
 */
async function expectChoices(names: string[]) {
  for (const name of names) await menu.choice(name).waitFor();
}

/**
 * Does the same for one sub-menu. Callers add the back entry to the list themselves when they want
 * it checked too.
 */
async function expectEntries(which: 'basic' | 'advanced', names: string[]) {
  for (const name of names) await menu.entry(which, name).waitFor();
}

describe('terms of use', () => {
  it('greet a first start, stay after a decline, and go for good once accepted', async () => {
    await menu.open();
    await menu.termsOverlay.waitFor();
    await page.getByText('Terms and Conditions').waitFor();
    await page.getByText('By using Vantorin you agree to the terms here:').waitFor();
    // The overlay can already be in the page while it is still partly transparent. Its computed
    // opacity, which the browser gives as a string, has to reach 1 before the screenshot is taken.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="terms-overlay"]')!).opacity === '1',
    );
    await screenshot(page, 'terms-en');

    await menu.button('I Disagree').click();
    await menu.alert.getByText('Thank You').waitFor();
    await menu.alert
      .getByText(
        'You have declined the terms of service, if you change your mind please accept the service agreement.',
      )
      .waitFor();
    await menu.alert.getByRole('button', { name: 'OK' }).click();
    // The notice has to be gone first, so that the next wait is about the terms as the user is
    // left with them after declining.
    await menu.alert.waitFor({ state: 'detached' });
    await menu.termsOverlay.waitFor();

    await menu.acceptTerms();
    // Reloading before the acceptance is stored could bring the terms back, so the stored value is
    // awaited first.
    await menu.waitForStored('agreement', true);
    await page.reload();
    await menu.screen.waitFor();
    // This wait also succeeds when the overlay was never there. The click that follows adds the
    // stronger proof, since Playwright clicks only an element that nothing covers.
    await menu.termsOverlay.waitFor({ state: 'detached' });
    await menu.choice('ADVANCED').click();
    await menu.waitForSubMenu('advanced');
  });

  it('open the privacy page from the terms link in a new tab', async () => {
    await menu.open();
    // Listening starts before the click, because a tab opened before anyone listens would be
    // missed.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link').click();
    const tab = await opened;
    expect(tab.url()).toContain('privacy');
  });
});

describe('first page', () => {
  it('shows the version and opens the tutorials page in a new tab', async () => {
    await menu.open();
    await menu.acceptTerms();
    await page.getByText('VERSION 1.1.40').waitFor();
    const opened = page.context().waitForEvent('page');
    await menu.choice('TUTORIALS').click();
    expect((await opened).url()).toContain('tutorials');
  });
});

describe('language', () => {
  it('switches every text of the first page and the sub-menus, both ways', async () => {
    await menu.open();
    await menu.acceptTerms();
    await menu.waitForFirstPage();
    await expectChoices(FIRST_PAGE_EN);
    await screenshot(page, 'main-menu-en');

    await menu.button('中文').click();
    await expectChoices(FIRST_PAGE_ZH);
    await menu.waitForFirstPage();
    await screenshot(page, 'main-menu-zh');

    await menu.choice('基础版').click();
    await menu.waitForSubMenu('basic');
    await expectEntries('basic', [...BASIC_ZH, '返回']);
    await screenshot(page, 'main-menu-basic-zh');

    // The switch keeps the sub-menu that is shown.
    await menu.button('English').click();
    await expectEntries('basic', [...BASIC_EN, 'Back']);
    await menu.waitForSubMenu('basic');
    await screenshot(page, 'main-menu-basic-en');
    // A count does not wait, so it comes after the English entries have appeared. Zero means that
    // no Chinese label is left in the page, not even a hidden one.
    expect(await page.getByText('进阶版').count()).toBe(0);
    expect(await page.getByText('返回').count()).toBe(0);
  });
});

describe('modes and pages', () => {
  it('store the mode at once and the page when the slide ends, and restore the page after a reload', async () => {
    await menu.open();
    await menu.acceptTerms();

    await menu.choice('BASIC').click();
    await menu.waitForStored('simple', true);
    await menu.waitForSubMenu('basic');
    await menu.waitForStored('homeState', 'basic');
    await expectEntries('basic', BASIC_EN);

    await menu.entry('basic', 'Back').click();
    await menu.waitForFirstPage();
    await menu.waitForStored('homeState', 'home');
    // Going back changes the stored page to home but leaves the mode as chosen. It turns false
    // only when ADVANCED is picked below.
    expect((await menu.storedSettings()).simple).toBe(true);

    await menu.choice('ADVANCED').click();
    await menu.waitForStored('simple', false);
    await menu.waitForSubMenu('advanced');
    await menu.waitForStored('homeState', 'advanced');
    await expectEntries('advanced', ADVANCED_EN);
    await screenshot(page, 'main-menu-advanced-en');

    await page.reload();
    // Nothing is clicked after the reload, so the sub-menu can only come from the stored page.
    await menu.waitForSubMenu('advanced');
    await expectEntries('advanced', ADVANCED_EN);
  });
});

describe('hidden reset', () => {
  it('asks first; Cancel leaves everything', async () => {
    await menu.open();
    await menu.acceptTerms();
    await page.getByTestId('menu-reset').click();
    await menu.alert.getByText('BETA: Delete all Data?').waitFor();
    await menu.alert.getByText('Are you sure you want to remove all your data?').waitFor();
    await menu.alert.getByRole('button', { name: 'Cancel' }).click();
    await menu.alert.waitFor({ state: 'detached' });
    // Read at once rather than awaited, which is sound only after the dialog is gone: a reset
    // would have shown the terms and cleared the agreement.
    expect(await menu.termsOverlay.count()).toBe(0);
    expect((await menu.storedSettings()).agreement).toBe(true);
  });

  it('confirmed, brings the terms back and keeps language, mode and page', async () => {
    await menu.open();
    await menu.acceptTerms();
    await menu.choice('BASIC').click();
    await menu.waitForStored('homeState', 'basic');
    await menu.button('中文').click();
    await menu.waitForStored('language', 'zh');

    // asked, and told, in the user's language
    await page.getByTestId('menu-reset').click();
    await menu.alert.getByText('测试版：删除所有数据？').waitFor();
    await menu.alert.getByText('确定要删除您的所有数据吗？此操作无法撤销。').waitFor();
    await menu.alert.getByRole('button', { name: '是' }).click();
    await menu.alert.getByText('已清除所有数据').waitFor();
    await menu.alert.getByRole('button', { name: '确定' }).click();

    await menu.termsOverlay.waitFor();
    await page.getByText('条款与条件').waitFor();
    await menu.waitForStored('agreement', false);
    // Compares just these three settings and ignores others. The agreement is awaited on its own
    // line, since the reset is what changes it.
    expect(await menu.storedSettings()).toMatchObject({ language: 'zh', simple: true, homeState: 'basic' });
    await menu.waitForSubMenu('basic');
    // Under the terms the entries are out of reach; once they are accepted, the same page is there in Chinese.
    expect(await menu.entry('basic', BASIC_ZH[0]).count()).toBe(0);
    await menu.button('我同意').click();
    await menu.termsOverlay.waitFor({ state: 'detached' });
    await expectEntries('basic', BASIC_ZH);
  });
});
