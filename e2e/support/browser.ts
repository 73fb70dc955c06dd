import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

/** Debian's chromium, or the one named by CHROMIUM_PATH. Nothing here ever downloads a browser. */
export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found)
    throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run test:e2e`');
  return url;
};

export const PHONE = { width: 411, height: 823 };

/**
 * The longest temporary folder under which Chromium's profile (and its singleton socket, whose path the system caps
 * near 108 bytes) still fits: "<tmp>/playwright_chromiumdev_profile-XXXXXX/SingletonSocket" plus Chromium's own
 * "<tmp>/.org.chromium.Chromium.XXXXXX/SingletonSocket".
 */
const LONGEST_BROWSER_TEMP = 50;

export async function launch(): Promise<Browser> {
  const temp = tmpdir();
  if (temp.length > LONGEST_BROWSER_TEMP)
    throw new Error(
      `The temporary folder ${temp} is too long for Chromium's sockets: run the browser tests through ` +
        '`npm run test:e2e`, or set TMPDIR to a short folder such as /tmp',
    );
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
}

/**
 * One browser for the test file and a fresh phone-sized page for each test (storage starts empty); `onPage`
 * runs for every new page before its test.
 */
export function phonePages(onPage: (page: Page) => Promise<void> | void): void {
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    context = await phoneContext(browser);
    await onPage(await context.newPage());
  });
  afterEach(async () => {
    await context?.close();
  });
}

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.getByTestId('screen-MainMenu').first().waitFor();
}

/** Screenshots go to artifacts/screenshots, which git ignores. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = join(__dirname, '..', '..', 'artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** The visible one of the elements with this test id (stacks keep lower screens mounted). */
export const visibleTestId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Records, from the page's start, every write that the store attempts (the app announces each one, also one that
 * it holds back), so that a test can wait for a write instead of for a fixed time. Call before the page opens.
 */
export async function recordStorageWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: { key: string; value: string }[] = [];
    (window as unknown as { __storageWrites: typeof writes }).__storageWrites = writes;
    window.addEventListener('vantorin:storagewrite', (event) => {
      writes.push((event as CustomEvent<{ key: string; value: string }>).detail);
    });
  });
}

/** Waits until the store has attempted a write of `key` whose value contains `text`. */
export async function waitForStorageWrite(page: Page, key: string, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (window as unknown as { __storageWrites: { key: string; value: string }[] }).__storageWrites.some(
        (write) => write.key === wanted.key && write.value.includes(wanted.text),
      ),
    { key, text },
  );
}
