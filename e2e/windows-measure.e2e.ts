import type { Page } from 'playwright-core';

import { textFaults } from './support/textFit';
import { windowsPages } from './support/windows';

let page: Page;

windowsPages((fresh) => {
  page = fresh;
});

/**
 * A band 200 x 40 that clips: "Title" at its top left; a view parked beside it (hidden from assistive technology)
 * whose first 20 px reach into the band; and `more`, drawn inside it.
 */
const band = (more: string) => `
  <div data-testid="band" style="position: relative; width: 200px; height: 40px; overflow: hidden; font: 16px/20px sans-serif">
    <div style="position: absolute; left: 0; top: 0">Title</div>
    <div aria-hidden="true" inert style="position: absolute; left: 180px; top: 0; width: 200px">Parked legend</div>
    ${more}
  </div>`;

/** The faults under the band, measured against its clips and, cut to them, as drawn. */
async function faultsOf(more: string) {
  await page.setContent(band(more));
  const root = page.getByTestId('band');
  const told = async (cutToClips: boolean) =>
    (await textFaults(root, { cutToClips }))
      // (each text's line is as high as its face's measures, not its line height: only which texts count here)
      .map((fault) => `${fault.text}: ${fault.fault.replace(/\s*(by )?[\d.]+ px\s*/, ' ').trim()}`)
      .filter((fault) => !fault.includes(' below '));
  return { measured: await told(false), cut: await told(true) };
}

describe('the text measure of the windows suite', () => {
  it('finds two texts drawn over each other, either way', async () => {
    expect(await faultsOf('<div style="position: absolute; left: 10px; top: 5px">Over</div>')).toEqual({
      measured: ['Title: overlaps "Over"'],
      cut: ['Title: overlaps "Over"'],
    });
  });

  it('tells a text its clip cuts, or, cut to its clips, measures only what is left of it', async () => {
    // "Cut off" runs past the foot of the band: measured, that is a fault; cut, what shows stands apart.
    expect(await faultsOf('<div style="position: absolute; left: 100px; top: 30px">Cut off</div>')).toEqual({
      measured: ['Cut off: outside band'],
      cut: [],
    });
  });

  it('cut to its clips, measures the part of a parked view that is drawn in sight', async () => {
    // The parked legend's first 20 px are drawn over "Shown": only the measure cut to the clips sees it.
    expect(await faultsOf('<div style="position: absolute; left: 150px; top: 0">Shown</div>')).toEqual({
      measured: [],
      cut: ['Parked legend: overlaps "Shown"'],
    });
  });
});
