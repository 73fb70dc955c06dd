import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import type { ReportStoreState } from '@/report/planReportData';
import { storedRecord } from '@/testing/storedRecord';

import { MainMenuPage } from './mainMenu';
import { baseUrl, visibleTestId } from '../support/browser';

/** The plan report as a user reaches it: MY PLAN on the main menu, the progress, the PDF and the share control. */
export class ReportScreen {
  readonly menu: MainMenuPage;

  constructor(readonly page: Page) {
    this.menu = new MainMenuPage(page);
  }

  /** Stores a whole state under "primary" before the app first loads, as the app would have stored it. */
  async seed(state: ReportStoreState): Promise<void> {
    await this.page.addInitScript((stored) => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.localStorage.setItem('persist:primary', stored);
        window.sessionStorage.setItem('seeded', '1');
      }
    }, storedRecord(state));
  }

  /** Holds the report module's builder back (it never answers) or makes it fail to load. */
  async blockBuilder(how: 'hold' | 'fail'): Promise<() => Promise<void>> {
    const pattern = /webReport[^/]*\.js/;
    await this.page.route(pattern, (route) => (how === 'fail' ? route.abort() : undefined));
    return () => this.page.unroute(pattern);
  }

  /** Makes the PDF view's scripts (pdf.js and its worker) fail to load, as when they are blocked or offline. */
  async blockViewer(): Promise<() => Promise<void>> {
    const pattern = /\/(pdf|pdfViewerWorker)-[0-9a-f]+\.js$/;
    await this.page.route(pattern, (route) => route.abort());
    return () => this.page.unroute(pattern);
  }

  /** Makes the requests for one of the report's fonts fail, as when the connection is lost after start. */
  async failFont(pattern: RegExp): Promise<() => Promise<void>> {
    await this.page.route(pattern, (route) => route.abort());
    return () => this.page.unroute(pattern);
  }

  /** Opens the app and taps MY PLAN on the sub-menu the stored settings restore. */
  async openFromMenu(which: 'basic' | 'advanced', entry: string): Promise<void> {
    await this.menu.open();
    await this.menu.waitForSubMenu(which);
    await this.menu.entry(which, entry).click();
    await this.screen.waitFor();
  }

  get screen(): Locator {
    return visibleTestId(this.page, 'screen-Report');
  }

  get progress(): Locator {
    return this.page.getByTestId('report-progress');
  }

  get share(): Locator {
    return visibleTestId(this.page, 'report-share');
  }

  /** The first page of the PDF view, once pdf.js has drawn something on it. */
  async firstPdfPage(): Promise<Locator> {
    const first = this.page.getByTestId('pdf-page').first();
    await first.waitFor({ timeout: 45000 });
    await this.page.waitForFunction(
      () => {
        const canvas = document.querySelector('[data-testid="pdf-page"] canvas') as HTMLCanvasElement | null;
        if (!canvas || canvas.width === 0) return false;
        const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height / 4).data;
        return !!pixels && pixels.some((value, index) => index % 4 !== 3 && value < 200);
      },
      null,
      { timeout: 45000 },
    );
    return first;
  }

  /** Shares the plan: the browser downloads it; gives the file's name and the text of its pages. */
  async sharedPdf(): Promise<{ name: string; pages: string[] }> {
    const download = this.page.waitForEvent('download');
    await this.share.click();
    const file = await download;
    const path = await file.path();
    const base64 = readFileSync(path).toString('base64');
    const reader = await this.page.context().newPage();
    await reader.goto(`${baseUrl()}/?fixture=pdfText`);
    await reader.getByTestId('pdf-text-ready').waitFor();
    const pages = await reader.evaluate((bytes) => window.__pdfText!(bytes), base64);
    await reader.close();
    return { name: file.suggestedFilename(), pages };
  }

  /** The record the screen handed to `preparePdf`, as the browser's native side recorded it. */
  async preparedRecords(): Promise<Record<string, any>[]> {
    return this.page.evaluate(() =>
      ((window as unknown as { __nativeCalls?: { method: string; args: unknown[] }[] }).__nativeCalls ?? [])
        .filter((call) => call.method === 'preparePdf')
        .map((call) => call.args[0] as Record<string, any>),
    );
  }
}
