import type { Page } from 'playwright-core';

import { openApp, phonePages } from './support/browser';

let page: Page;

phonePages(async (fresh) => {
  page = fresh;
});

const storedRecord = (p: Page) => p.evaluate(() => window.localStorage.getItem('persist:primary'));

describe('start-up', () => {
  it('runs under its registered name and stores the whole state under "primary"', async () => {
    await openApp(page);
    await page.waitForFunction(() => window.localStorage.getItem('persist:primary') !== null);
    const stored = JSON.parse((await storedRecord(page)) ?? '{}');
    expect(Object.keys(stored)).toEqual(
      expect.arrayContaining([
        'budget',
        'goals',
        'health',
        'navigation',
        'person',
        'wealth',
        'settings',
        '_persist',
      ]),
    );
  });

  it('fetches the charts after the menu is drawn, and no crash-reporting client without an address', async () => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    const drawings = page.waitForRequest((request) => /\/drawings-[^/]*\.js$/.test(request.url()));
    await openApp(page);
    await drawings;
    expect(scripts.filter((path) => path.includes('crashClient'))).toEqual([]);
  });

  it('restores a stored Chinese language after a reload and switches the texts', async () => {
    await openApp(page);
    await page.getByRole('button', { name: 'I Agree' }).click();
    await page.getByRole('button', { name: '中文' }).click();
    await page.getByText('进阶版').first().waitFor();
    await page.waitForFunction(() =>
      (window.localStorage.getItem('persist:primary') ?? '').includes('\\"zh\\"'),
    );
    await page.reload();
    await page.getByText('进阶版').first().waitFor();
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByText('ADVANCED').first().waitFor();
  });

  it('starts with the initial records when the stored record is garbage', async () => {
    await page.goto('about:blank');
    await openApp(page);
    // The garbage is stored as the page reloads, before the app's code runs: stored from the running app, a write
    // of the app still under way could replace it before the reload.
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem('garbage stored')) return;
      window.sessionStorage.setItem('garbage stored', 'yes');
      window.localStorage.setItem('persist:primary', '{not json');
    });
    await page.reload();
    await page.getByText('ADVANCED').first().waitFor();
    // The user is told the record could not be read and was kept aside; the answer closes the alert.
    const alert = page.getByTestId('alert');
    await alert.getByText(/could not be read, so the app starts empty/).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    // The damaged record is replaced by a readable one once the app writes again.
    await page.getByRole('button', { name: 'I Agree' }).click();
    await page.waitForFunction(() => {
      try {
        return JSON.parse(window.localStorage.getItem('persist:primary') ?? '') !== null;
      } catch {
        return false;
      }
    });
    // The garbage itself is kept aside, not destroyed.
    const aside = await page.evaluate(() =>
      Object.keys(window.localStorage)
        .filter((key) => key.startsWith('persist:primary.unreadable.'))
        .map((key) => window.localStorage.getItem(key)),
    );
    expect(aside).toContain('{not json');
  });
});
