import type { Page } from 'playwright-core';

import { MainMenuPage } from './page-models/mainMenu';
import { phonePages, recordStorageWrites, screenshot, waitForStorageWrite } from './support/browser';

let page: Page;
let menu: MainMenuPage;

phonePages(async (fresh) => {
  page = fresh;
  menu = new MainMenuPage(page);
});

const STORED = JSON.stringify({
  settings: JSON.stringify({ language: 'zh', simple: true, homeState: 'basic', agreement: true }),
});

describe('a stored record that the storage fails to read', () => {
  it('is left as it was: the app runs on the initial records, says so once, and writes nothing', async () => {
    await recordStorageWrites(page);
    await page.addInitScript((stored) => {
      window.localStorage.setItem('persist:primary', stored);
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key === 'persist:primary') throw new Error('I/O error');
        return read.call(this, key);
      };
    }, STORED);
    await menu.open();
    await menu.alert
      .getByText(
        'Your saved data could not be read. The app starts empty and saves nothing until it is restarted, so your data stays as it was.',
      )
      .waitFor();
    // the language is not known yet: the message is told in Chinese too
    await menu.alert
      .getByText('无法读取您保存的数据。应用将以空白状态启动，重启前不会保存任何内容，原有数据不会改动。')
      .waitFor();
    await screenshot(page, 'storage-unreadable-en');
    await menu.alert.getByRole('button', { name: 'OK / 确定' }).click();
    await menu.alert.waitFor({ state: 'detached' });

    // The app goes on with the terms and the first page, and the user's choices are not saved over the record.
    await menu.acceptTerms();
    await menu.choice('ADVANCED').click();
    await menu.waitForSubMenu('advanced');
    // The page is stored when the slide ends: once the store has attempted that write, storage must be unchanged.
    await waitForStorageWrite(page, 'persist:primary', '\\"homeState\\":\\"advanced\\"');
    const stored = await page.evaluate(() => window.localStorage['persist:primary']);
    expect(stored).toBe(STORED);
    await expect(menu.alert.count()).resolves.toBe(0);
  });
});
