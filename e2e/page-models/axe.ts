import type { Page } from 'playwright-core';

/** One rule that a page breaks, with where. */
export interface Violation {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core over the page as it stands and gives the rules broken with critical or serious impact. Colour
 * contrast is left to `contrastViolations`, which may list colours that the app's palette fixes.
 */
export async function seriousViolations(page: Page, withContrast = false): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  // Written as page text: the test build's transforms would turn an async function into helpers the page lacks.
  const found = await page.evaluate(`
    window.axe
      .run(document, { rules: { 'color-contrast': { enabled: ${withContrast} } }, resultTypes: ['violations'] })
      .then((result) =>
        result.violations.map((v) => ({
          id: v.id,
          impact: v.impact,
          help: v.help,
          targets: v.nodes.map((n) => {
            const colours = (n.any || []).map((check) => check.data).find((data) => data && data.fgColor);
            const pair = colours ? ' [' + colours.fgColor + ' on ' + colours.bgColor + ' ' + colours.contrastRatio + ']' : '';
            return n.target.join(' ') + pair + ' :: ' + n.html.slice(0, 160);
          }),
        })),
      )
  `);
  return (found as Violation[]).filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/** Waits until nothing on the page moves any more: every box stays where it was over two looks in a row. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    `(() => {
      const now = Array.from(document.querySelectorAll('[data-testid]'), (e) => {
        const box = e.getBoundingClientRect();
        return [box.x, box.y, box.width, box.height].map(Math.round).join(',');
      }).join(';');
      const same = window.__lastLayout === now;
      window.__lastLayout = now;
      return same;
    })()`,
    undefined,
    { polling: 150 },
  );
}
