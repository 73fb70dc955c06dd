// Renders the app's pictures from their SVG sources in assets/svg into the PNG files the app loads, at 1x, 2x
// and 3x (name.png, name@2x.png, name@3x.png). The web build serves only one file per picture, so the pictures
// with fine detail also get a 3x copy under assets/web. Run after changing a source: node scripts/render-images.mjs
// It drives the system's chromium through playwright-core and never downloads a browser.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from 'playwright-core';

import { root } from './env.mjs';

/** Source, target (without extension) and size in layout units. */
const PICTURES = [
  ...['home', 'goals', 'health', 'budget', 'wealth', 'report', 'dashboard', 'wrench'].map((name) => ({
    source: `tabs/${name}.svg`,
    target: `tabs/${name}`,
    size: [50, 50],
    web: true,
  })),
  { source: 'icons/share.svg', target: 'icons/ic_share_white_48dp', size: [48, 48], web: true },
  { source: 'icons/link.svg', target: 'images/link/ic_link_3x', size: [24, 24], web: true },
  { source: 'images/main-logo.svg', target: 'images/main-logo', size: [300, 300], web: true },
  { source: 'images/home-background.svg', target: 'images/home-background', size: [360, 720] },
  { source: 'images/health-bg.svg', target: 'images/health-bg', size: [360, 720] },
  { source: 'goals/NewGoalBackground.svg', target: 'goals/NewGoalBackground', size: [360, 720] },
  { source: 'goals/NewGoalsOverlay.svg', target: 'goals/NewGoalsOverlay', size: [360, 240] },
  ...['icon-family', 'icon-concerns', 'icon-happy', 'icon-life-events', 'icon-health'].map((name) => ({
    source: `goals/${name}.svg`,
    target: `goals/${name}`,
    size: [120, 120],
    web: true,
  })),
  { source: 'icons/trash-can.svg', target: 'icons/trash-can', size: [18, 18], web: true },
  { source: 'health/health-bg.svg', target: 'health/health-bg', size: [360, 720] },
  { source: 'health/NewHealthOverlay.svg', target: 'health/NewHealthOverlay', size: [360, 300] },
  { source: 'images/health-title.svg', target: 'images/health-title', size: [300, 300], web: true },
];

const SCALES = [1, 2, 3];

const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
  (path) => path && existsSync(path),
);
if (!executablePath) throw new Error('No chromium found: install it or set CHROMIUM_PATH');

const assets = join(root, 'assets');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  for (const scale of SCALES) {
    const context = await browser.newContext({ deviceScaleFactor: scale });
    const page = await context.newPage();
    for (const { source, target, size, web } of PICTURES) {
      const [width, height] = size;
      const svg = readFileSync(join(assets, 'svg', source), 'utf8');
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<div style="width:${width}px;height:${height}px">${svg.replace(
            '<svg ',
            `<svg style="display:block;width:${width}px;height:${height}px" `,
          )}</div></body></html>`,
      );
      const outs = [join(assets, `${target}${scale === 1 ? '' : `@${scale}x`}.png`)];
      if (web && scale === 3) outs.push(join(assets, 'web', `${target}.png`));
      for (const out of outs) {
        mkdirSync(dirname(out), { recursive: true });
        await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
        console.log(`${out.slice(root.length + 1)} (${width * scale} x ${height * scale})`);
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
}
