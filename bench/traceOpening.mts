/**
 * Traces one opening at a time, as the screens bench taps it (a fresh page from a stored record, quiet at full
 * speed, the CPU slowed 4x, one real tap on an advanced menu entry), and prints what the longest tasks after the
 * tap were made of: the browser's own work by kind (style, layout, paint, script), the forced layouts with the
 * function that forced them, and the functions that took the most of the task's script time, themselves and with
 * what they called.
 *
 * TRACE_ENTRY picks the entry (goals, health, budget, wealth; goals unless told) or a step of the health
 * questionnaire reached through it (question: the splash's button; survey: the first question's Next; dashboard:
 * the body-fat question's Next, which opens the health dashboard), TRACE_RECORD the record
 * ("default", "heavy" or a number of budget rows; default unless told), TRACE_RUNS the openings (3), TRACE_DIST
 * the export (dist/, best built with `--no-minify` for readable names), TRACE_OUT a folder to keep each trace in
 * (for DevTools' Performance panel). Run with `npx tsx bench/traceOpening.mts`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { launch, phoneContext } from '../e2e/support/browser';
import { root } from '../scripts/env.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { storedRecord } from '../src/testing/storedRecord';
import { heavyPlan } from '../src/testing/wealthPlans';

import { entry, ENTRY, QUESTIONS, surveyNext, TO_BODY_FAT } from './taps';

/** What is opened: the taps that lead to it (each waited out at full speed) and the tap traced. */
const OPENINGS: Record<string, { before: string[]; tap: string }> = {
  ...Object.fromEntries(
    (Object.keys(ENTRY) as (keyof typeof ENTRY)[]).map((name) => [name, { before: [], tap: entry(name) }]),
  ),
  question: { before: [entry('health')], tap: QUESTIONS },
  survey: { before: [entry('health'), QUESTIONS], tap: surveyNext('Lifestyle') },
  dashboard: { before: TO_BODY_FAT, tap: surveyNext('Fat') },
};
const entryName = process.env.TRACE_ENTRY || 'goals';
const opening = OPENINGS[entryName];
if (!opening) throw new Error(`TRACE_ENTRY is one of ${Object.keys(OPENINGS).join(', ')}`);
const recordKind = process.env.TRACE_RECORD || 'default';
const RUNS = Number(process.env.TRACE_RUNS || 3);
const dist = process.env.TRACE_DIST || join(root, 'dist');
const out = process.env.TRACE_OUT;
/** Tasks at least this long are broken down. */
const SHOWN_MS = Number(process.env.TRACE_SHOWN_MS || 40);

const SETTINGS = { language: 'en', simple: false, homeState: 'advanced', agreement: true };
const PERSON = { name: 'Ann', dateOfBirth: '1990-01-01', family: [] };

function record(): string {
  if (recordKind === 'heavy') {
    const { wealth, dateOfBirth } = heavyPlan(20, 100);
    return storedRecord({ wealth, person: { ...PERSON, dateOfBirth }, settings: SETTINGS });
  }
  const rows = Number(recordKind);
  if (Number.isFinite(rows) && rows > 0) {
    const inflow = Array.from({ length: rows }, (_, n) => ({ title: `Income ${n}`, amount: 100 + n }));
    return storedRecord({
      budget: { inflow, outflow: [{ title: 'Rent', amount: 12000 }] },
      person: PERSON,
      settings: SETTINGS,
    });
  }
  return storedRecord({ person: PERSON, settings: SETTINGS });
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
  id?: string;
}

async function trace(page: Page, cdp: CDPSession, act: () => Promise<void>): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.stack',
        'disabled-by-default-v8.cpu_profiler',
        'toplevel',
        'v8.execute',
        'blink.user_timing',
      ],
    },
  });
  await act();
  await cdp.send('Tracing.end');
  await done;
  void page;
  return events;
}

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: CallFrame;
}

/** The CPU samples of the main thread: each with its time (trace clock, µs) and its stack of frames. */
function samples(events: TraceEvent[], pid: number, tid: number) {
  const nodes = new Map<number, ProfileNode>();
  const taken: { ts: number; node: number }[] = [];
  // The profile of the main thread; its chunks come from the sampling thread, under the profile's id.
  const profile = events.find((event) => event.name === 'Profile' && event.pid === pid && event.tid === tid);
  let ts = (profile?.args?.data as { startTime?: number } | undefined)?.startTime ?? 0;
  for (const event of events) {
    if (event.name !== 'ProfileChunk' || event.pid !== pid || event.id !== profile?.id) continue;
    const data = event.args?.data as {
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    ids.forEach((id, i) => {
      ts += deltas[i] ?? 0;
      taken.push({ ts, node: id });
    });
  }
  const stack = (id: number) => {
    const frames: CallFrame[] = [];
    for (let node = nodes.get(id); node; node = node.parent ? nodes.get(node.parent) : undefined)
      frames.push(node.callFrame);
    return frames;
  };
  return { taken, stack };
}

/** React's frames that call the app's and the libraries' own code. */
const CALLERS = new Set([
  'commitHookEffectListMount',
  'commitHookEffectListUnmount',
  'commitClassLayoutLifecycles',
  'commitClassDidMount',
  'renderWithHooks',
  'finishClassComponent',
  'callCallback',
  'commitAttachRef',
  'dispatchEventForPluginEventSystem',
]);

const frameName = (frame: CallFrame) =>
  `${frame.functionName || '(anonymous)'}${frame.url ? ` @${frame.url.split('/').pop()}:${frame.lineNumber + 1}` : ''}`;

function breakDown(events: TraceEvent[], since: number) {
  const main = events.find(
    (event) => event.name === 'thread_name' && (event.args?.name as string) === 'CrRendererMain',
  );
  if (!main) throw new Error('no main thread in the trace');
  const onMain = events.filter((event) => event.tid === main.tid && event.pid === main.pid);
  const tasks = onMain
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        (event.dur ?? 0) > 0 &&
        event.ts + (event.dur ?? 0) >= since,
    )
    .sort((a, b) => a.ts - b.ts);
  const long = tasks.filter((task) => (task.dur ?? 0) / 1000 >= SHOWN_MS);
  const { taken, stack } = samples(events, main.pid, main.tid);
  const lines: string[] = [];
  for (const task of long) {
    const end = task.ts + (task.dur ?? 0);
    const inside = onMain.filter(
      (event) => event.ph === 'X' && event.ts >= task.ts && event.ts < end && event !== task,
    );
    const kinds = new Map<string, number>();
    for (const event of inside) {
      if (
        ['UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'Commit', 'HitTest'].includes(
          event.name,
        )
      )
        kinds.set(event.name, (kinds.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
    }
    lines.push(
      `task at +${((task.ts - since) / 1000).toFixed(0)} ms: ${((task.dur ?? 0) / 1000).toFixed(1)} ms; ` +
        Array.from(kinds, ([kind, ms]) => `${kind} ${ms.toFixed(1)}`).join(', '),
    );
    for (const event of inside.filter((e) => e.name === 'Layout' || e.name === 'UpdateLayoutTree')) {
      const begin = event.args?.beginData as { stackTrace?: CallFrame[] } | undefined;
      const data = event.args?.elementCount;
      const where = begin?.stackTrace?.slice(0, 4).map(frameName).join(' < ') ?? '(no script)';
      if ((event.dur ?? 0) / 1000 >= 1)
        lines.push(
          `    ${event.name} ${((event.dur ?? 0) / 1000).toFixed(1)} ms${data ? ` (${String(data)} elements)` : ''}: ${where}`,
        );
    }
    const own = new Map<string, number>();
    const total = new Map<string, number>();
    const ran = new Map<string, number>();
    let count = 0;
    for (let i = 0; i < taken.length; i++) {
      const sample = taken[i];
      if (sample.ts < task.ts || sample.ts >= end) continue;
      const next = taken[i + 1]?.ts ?? sample.ts;
      const ms = Math.min(next - sample.ts, 1000) / 1000;
      count += 1;
      const frames = stack(sample.node);
      const top = frames[0] ? frameName(frames[0]) : '?';
      own.set(top, (own.get(top) ?? 0) + ms);
      for (const name of new Set(frames.map(frameName))) total.set(name, (total.get(name) ?? 0) + ms);
      // What React ran: the effect, lifecycle or component just above React's own frame that called it.
      const at = frames.findIndex((frame) => CALLERS.has(frame.functionName));
      if (at > 0) {
        const name = `${frames[at].functionName} > ${frameName(frames[at - 1])}`;
        ran.set(name, (ran.get(name) ?? 0) + ms);
      }
    }
    const top = (map: Map<string, number>, n: number) =>
      Array.from(map)
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([name, ms]) => `      ${ms.toFixed(1).padStart(6)} ms  ${name}`);
    // Components (and hooks) by what they took with what they called: where the render's time went.
    const parts = new Map(Array.from(total).filter(([name]) => /^(use)?[A-Z]/.test(name)));
    lines.push(
      `    ${count} samples; own time:`,
      ...top(own, 14),
      '    with callees:',
      ...top(total, 30),
      '    components and hooks, with callees:',
      ...top(parts, 20),
      '    effects, lifecycles and renders, with callees:',
      ...top(ran, 25),
    );
  }
  const summary = tasks
    .filter((task) => (task.dur ?? 0) / 1000 >= 16)
    .map((task) => `+${((task.ts - since) / 1000).toFixed(0)}:${((task.dur ?? 0) / 1000).toFixed(0)}`)
    .join(' ');
  return { lines, summary };
}

async function main() {
  const served = await serveDist({ port: 0, dir: dist });
  const browser = await launch();
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await phoneContext(browser);
      await context.addInitScript(
        (stored) => window.localStorage.setItem('persist:primary', stored),
        record(),
      );
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(served.url);
      for (const step of opening.before) {
        await page.locator(step).waitFor();
        await page.waitForTimeout(1500);
        await page.locator(step).click();
      }
      const target = page.locator(opening.tap);
      await target.waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const box = await target.boundingBox();
      if (!box) throw new Error('the entry is not shown');
      let since = 0;
      const events = await trace(page, cdp, async () => {
        // The profiler logs every compiled function the first time script runs after it starts: let that be
        // now, in a task of its own, rather than in the tap's.
        await page.evaluate(() => 0);
        await page.waitForTimeout(1500);
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        await page.waitForTimeout(3000);
      });
      const pointer = events.find(
        (event) =>
          event.name === 'EventDispatch' && (event.args?.data as { type?: string })?.type === 'pointerdown',
      );
      since = pointer ? pointer.ts : 0;
      const { lines, summary } = breakDown(events, since);
      console.log(`\n== ${entryName} (${recordKind}) run ${run + 1}: tasks over 16 ms (start:ms) ${summary}`);
      console.log(lines.join('\n'));
      if (out) {
        mkdirSync(out, { recursive: true });
        writeFileSync(join(out, `${entryName}-${recordKind}-${run + 1}.json`), JSON.stringify(events));
      }
      await context.close();
    }
  } finally {
    await browser.close();
    served.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
