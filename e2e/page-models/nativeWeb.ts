import type { Locator, Page } from 'playwright-core';

import { baseUrl } from '../support/browser';

export interface RecordedCall {
  module: string;
  method: string;
  args: unknown[];
}

/** The fixture pages of the browser's native side: the three views, the chart dialog and the plan report. */
export class NativeWebPage {
  constructor(readonly page: Page) {}

  async open(fixture: 'gauge' | 'lineChart' | 'pieChart' | 'chartDialog' | 'report'): Promise<void> {
    await this.page.goto(`${baseUrl()}/?fixture=${fixture}`);
    await this.page.getByTestId(`fixture-${fixture}`).waitFor();
  }

  view(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  get dialog(): Locator {
    return this.page.getByTestId('chart-dialog');
  }

  get alert(): Locator {
    return this.page.getByRole('dialog');
  }

  /** The calls that reached the browser's native modules, as `window.__nativeCalls` records them. */
  calls(method: string): Promise<RecordedCall[]> {
    return this.page.evaluate(
      (name) =>
        ((window as unknown as { __nativeCalls: RecordedCall[] }).__nativeCalls ?? []).filter(
          (call) => call.method === name,
        ),
      method,
    );
  }

  /** Makes the sample report in a language and gives the text of its pages, as pdf.js reads them. */
  async makeReport(language: 'en' | 'zh'): Promise<string[]> {
    await this.page.getByTestId(`report-${language}`).click();
    await this.page.waitForFunction(
      () => Array.isArray((window as { __reportPages?: string[] }).__reportPages),
      null,
      {
        timeout: 45000,
      },
    );
    return this.page.evaluate(() => (window as unknown as { __reportPages: string[] }).__reportPages);
  }

  /** The first page of the PDF view, once pdf.js has drawn it. */
  async firstPdfPage(): Promise<Locator> {
    const page = this.page.getByTestId('pdf-page').first();
    await page.waitFor();
    await this.page.waitForFunction(() => {
      const canvas = document.querySelector('[data-testid="pdf-page"] canvas') as HTMLCanvasElement | null;
      if (!canvas || canvas.width === 0) return false;
      const pixels = canvas
        .getContext('2d')
        ?.getImageData(0, 0, canvas.width, Math.min(canvas.height, 200)).data;
      // Drawn once the dark title band is there.
      return !!pixels && pixels.some((value, index) => index % 4 === 0 && value < 60);
    });
    return page;
  }
}
