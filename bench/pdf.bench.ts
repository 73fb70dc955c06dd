/**
 * How long the browser's report module takes to build the plan PDF for a heavy plan (80 plan years, a family
 * of six, full budget), in English and in Chinese. Runs in Node with the same builder; the font is read once,
 * as the browser keeps it after its first fetch. Prints the median and the spread of each.
 */
import { performance } from 'node:perf_hooks';

import { buildPlanReport } from '@/native/web/report/buildPlanReport';
import { nodeFontSources } from '@/native/web/testing/nodeFonts';
import { samplePlanReport } from '@/native/web/testing/planReportSamples';

const RUNS = Number(process.env.BENCH_RUNS || 15);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function measure(language: 'en' | 'zh') {
  const record = samplePlanReport(language, { years: 80, familySize: 6 });
  let size = 0;
  await buildPlanReport(record, nodeFontSources); // warm-up
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const bytes = await buildPlanReport(record, nodeFontSources);
    times.push(performance.now() - started);
    size = bytes.length;
  }
  const fixed = (value: number) => value.toFixed(1);
  console.log(
    `pdf ${language}: median ${fixed(median(times))} ms (min ${fixed(Math.min(...times))}, max ${fixed(Math.max(...times))}) over ${RUNS} runs, ${(size / 1024).toFixed(0)} KiB`,
  );
}

(async () => {
  await measure('en');
  await measure('zh');
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
