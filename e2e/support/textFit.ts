import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

/** A text that its box cuts, or that runs into another text. */
export interface TextFault {
  text: string;
  fault: string;
}

/** What `textFaults` measures under its root, besides the texts' lines against each other. */
export interface TextMeasure {
  /** Ancestors whose test id this matches are boxes their texts must stay inside, as clipping ancestors are. */
  rowIds?: RegExp;
  /** Every ancestor is such a box. */
  everyBox?: boolean;
  /**
   * Each line is first cut to every box around it that clips what it holds (scrolling ones too), up to the root,
   * and only what is left is measured: what the user sees, of the view shown and of views parked beside it
   * (hidden from assistive technology, yet drawn) alike, against the other texts' lines; a clip that cuts a text
   * is then no fault of itself, and `rowIds` and `everyBox` do not apply.
   */
  cutToClips?: boolean;
}

/**
 * Measures every text in sight under `root` against its boxes: each line's range rects against every clipping
 * ancestor (overflow hidden; scrolling lists are not clips) and against every ancestor whose test id names a row
 * or a box (`rowIds`), and against the lines of the other texts, which it may not overlap. With `cutToClips`, each
 * line is cut to its clips first and every text drawn is measured (see `TextMeasure`).
 */
export async function textFaults(
  root: Locator,
  measure: RegExp | TextMeasure = {},
  everyBox = false,
): Promise<TextFault[]> {
  const options: TextMeasure = measure instanceof RegExp ? { rowIds: measure, everyBox } : measure;
  await layoutSettled(root);
  return root.evaluate(
    // (no destructuring here: the function runs in the page as written, without the test's helpers)
    (element, args) => {
      type Edges = { top: number; left: number; bottom: number; right: number; height: number };
      const rowPattern = new RegExp(args.ids);
      const everyBox = args.everyBox;
      const cutToClips = args.cutToClips;
      const faults: { text: string; fault: string }[] = [];
      const lines: { node: Node; owner: Element; text: string; rect: Edges; size: number }[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const scrollerOf = (from: Element, top: Element): Element | null => {
        for (let box = from.parentElement; box && box !== top.parentElement; box = box.parentElement) {
          const overflow = getComputedStyle(box).overflowY;
          if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight)
            return box;
        }
        return null;
      };
      const inSight = (rect: Edges) =>
        rect.bottom > 0 && rect.top < window.innerHeight && rect.right > 0 && rect.left < window.innerWidth;
      /** The part of `rect` inside every box around `owner` that clips, up to the root. */
      const cut = (rect: Edges, owner: Element): Edges => {
        let { top, left, bottom, right } = rect;
        for (let box: Element | null = owner; box && box !== element.parentElement; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const edge = box.getBoundingClientRect();
          top = Math.max(top, edge.top);
          left = Math.max(left, edge.left);
          bottom = Math.min(bottom, edge.bottom);
          right = Math.min(right, edge.right);
        }
        return { top, left, bottom, right, height: bottom - top };
      };
      while (walker.nextNode()) {
        const node = walker.currentNode as Text;
        const text = node.textContent?.trim() ?? '';
        const owner = node.parentElement;
        if (!text || !owner) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const drawn = Array.from(range.getClientRects()) as Edges[];
        if (cutToClips) {
          const size = parseFloat(getComputedStyle(owner).fontSize);
          for (const line of drawn) {
            const rect = cut(line, owner);
            if (rect.bottom - rect.top > 0.5 && rect.right - rect.left > 0.5)
              lines.push({ node, owner, text, rect, size });
          }
          continue;
        }
        if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // Hidden texts, and a wheel's items, which turn through its clipped drum, are not measured.
        if (owner.closest('[aria-hidden="true"], [inert], [role="slider"]')) continue;
        const rects = drawn.filter((r) => r.right - r.left > 0.5 && r.height > 0.5);
        if (rects.length === 0 || !rects.some(inSight)) continue;
        // A text partly scrolled out of its list is not cut: the list is scrolled to show it whole.
        const scroller = scrollerOf(owner, element);
        if (scroller) {
          const view = scroller.getBoundingClientRect();
          if (rects.some((r) => r.top < view.top - 1 || r.bottom > view.bottom + 1)) continue;
        }
        for (
          let box = owner as Element | null;
          box && box !== element.parentElement;
          box = box.parentElement
        ) {
          const style = getComputedStyle(box);
          const clipsY = style.overflowY === 'hidden' || style.overflowY === 'clip';
          const clipsX = style.overflowX === 'hidden' || style.overflowX === 'clip';
          const row = rowPattern.test(box.getAttribute('data-testid') ?? '') || everyBox;
          if (!clipsX && !clipsY && !row) continue;
          const edge = box.getBoundingClientRect();
          for (const r of rects) {
            const cutY = row || clipsY ? Math.max(edge.top - r.top, r.bottom - edge.bottom) : 0;
            const cutX = row || clipsX ? Math.max(edge.left - r.left, r.right - edge.right) : 0;
            const worst = Math.max(cutX, cutY);
            if (worst > 1)
              faults.push({
                text,
                fault: `${worst.toFixed(1)} px outside ${box.getAttribute('data-testid') ?? box.tagName}`,
              });
          }
        }
        const size = parseFloat(getComputedStyle(owner).fontSize);
        for (const rect of rects) lines.push({ node, owner, text, rect, size });
      }
      for (let i = 0; i < lines.length; i += 1)
        for (let j = i + 1; j < lines.length; j += 1) {
          const a = lines[i];
          const b = lines[j];
          if (a.node === b.node) continue;
          const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
          const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
          if (x > 1 && y > 1)
            faults.push({ text: a.text, fault: `overlaps "${b.text}" by ${y.toFixed(1)} px` });
          // Texts of one size side by side on one line share a baseline: their boxes' bottoms (drawn in the
          // same face's measures) line up.
          const apart = x < 0 && Math.abs(a.size - b.size) <= 1;
          const level = y > 0.5 * Math.min(a.rect.height, b.rect.height);
          const drop = a.rect.bottom - b.rect.bottom;
          if (apart && level && Math.abs(drop) > 2)
            faults.push({ text: a.text, fault: `sits ${drop.toFixed(1)} px below "${b.text}"` });
        }
      return faults;
    },
    {
      ids: (options.rowIds ?? /^$/).source,
      everyBox: options.everyBox ?? false,
      cutToClips: options.cutToClips ?? false,
    },
  );
}

/**
 * Waits until the boxes under `root` stand still: the same over a few frames in a row, so that a page or panel
 * sliding in has arrived and rows still growing in (their animation runs on the page's frames, however slow the
 * machine) are measured at their full height.
 */
export async function layoutSettled(root: Locator, frames = 5): Promise<void> {
  await root.evaluate(
    (element, still) =>
      new Promise<void>((resolve) => {
        const shape = () =>
          Array.from(element.querySelectorAll('*'), (node) => {
            const r = node.getBoundingClientRect();
            return `${r.top.toFixed(1)},${r.left.toFixed(1)},${r.height.toFixed(1)},${r.width.toFixed(1)}`;
          }).join(';');
        let last = shape();
        let same = 0;
        const check = () => {
          const now = shape();
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= still) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    frames,
  );
}

/**
 * Measures `root` as `textFaults` does, then scrolls `list` down with the mouse wheel a screen at a time and
 * measures again, until the list's end; each fault is told once.
 */
export async function textFaultsScrolling(
  root: Locator,
  list: Locator,
  rowIds?: RegExp,
  everyBox = false,
): Promise<TextFault[]> {
  const page = root.page();
  const found = new Map<string, TextFault>();
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not in sight');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrolled = () =>
    list.evaluate((element) => {
      const all = [element, ...Array.from(element.querySelectorAll('*'))];
      return all.reduce((sum, node) => sum + node.scrollTop, 0);
    });
  for (let step = 0; step < 40; step += 1) {
    for (const fault of await textFaults(root, { rowIds, everyBox }))
      found.set(`${fault.text}|${fault.fault}`, fault);
    const before = await scrolled();
    await page.mouse.wheel(0, box.height * 0.6);
    await page
      .waitForFunction(
        (args) => {
          const all = [
            args.element as Element,
            ...Array.from((args.element as Element).querySelectorAll('*')),
          ];
          return all.reduce((sum, node) => sum + node.scrollTop, 0) !== args.before;
        },
        { element: await list.elementHandle(), before },
        { timeout: 1000 },
      )
      .catch(() => undefined);
    if ((await scrolled()) === before) break;
  }
  return [...found.values()];
}

const CJK_FONTS = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'noto-sans-sc');

/**
 * Draws Chinese in the page with the phone's Chinese face (Noto Sans CJK, here its Simplified Chinese cut), whose
 * lines are as tall as on the phone (about 1.45 em); the desktop's own Chinese face draws shorter ones.
 */
export async function usePhoneChineseFont(page: Page): Promise<void> {
  await page.route('**/__phone-cjk/*.ttf', (route) => {
    const file = route.request().url().endsWith('bold.ttf')
      ? '700Bold/NotoSansSC_700Bold.ttf'
      : '400Regular/NotoSansSC_400Regular.ttf';
    return route.fulfill({ body: readFileSync(join(CJK_FONTS, file)), contentType: 'font/ttf' });
  });
  await page.addStyleTag({
    content: `
      @font-face { font-family: 'Phone CJK'; font-weight: 100 500; src: url('/__phone-cjk/regular.ttf'); }
      @font-face { font-family: 'Phone CJK'; font-weight: 600 900; src: url('/__phone-cjk/bold.ttf'); }
      * { font-family: Roboto, Arial, 'Phone CJK', sans-serif !important; }
    `,
  });
  // (a text, not a function: the test's compiler would turn an async function into helpers the page lacks)
  await page.evaluate(
    `Promise.all([document.fonts.load('16px "Phone CJK"', '中'), document.fonts.load('bold 16px "Phone CJK"', '中')])
      .then(() => document.fonts.ready).then(() => true)`,
  );
}
