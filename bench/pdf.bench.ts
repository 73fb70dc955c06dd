/**
 * How long the plan report takes for a heavy plan (80 plan years, a family of six with Arabic and Thai names
 * among them, a full budget), in English and in Chinese: building the record from the store state, then the browser's PDF from the record. Runs in
 * Node with the same code; the fonts are read once, as the browser keeps them after its first fetch. Prints the
 * median and the spread of each.
 */
import { performance } from 'node:perf_hooks';

import { buildPlanReport } from '@/native/web/report/buildPlanReport';
import { nodeFontSources } from '@/native/web/testing/nodeFonts';
import { buildPlanReportData } from '@/report/planReportData';
import { fullPlanState } from '@/testing/planStates';
import { changeLanguageCode, resetCurrencySymbol } from '@/text/Statics';

const RUNS = Number(process.env.BENCH_RUNS || 15);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const fixed = (value: number) => value.toFixed(1);
const spread = (times: number[]) =>
  `median ${fixed(median(times))} ms (min ${fixed(Math.min(...times))}, max ${fixed(Math.max(...times))})`;

function heavyState(language: 'en' | 'zh') {
  const state = fullPlanState({ language, familySize: 6, planEndAge: 120, everyCategory: true });
  // Names that need the shaping engine: Arabic joins and runs right to left, Thai marks sit on their letters.
  const names = ['محمد علي', 'สมชาย ใจดี'];
  const family = state.person.family.map((member, index) =>
    index < names.length ? { ...member, name: names[index] } : member,
  );
  return { ...state, person: { ...state.person, family } };
}

async function measure(language: 'en' | 'zh') {
  changeLanguageCode(language);
  resetCurrencySymbol();
  const state = heavyState(language);
  let record = buildPlanReportData(state);
  await buildPlanReport(record, nodeFontSources); // warm-up
  const recordTimes: number[] = [];
  const pdfTimes: number[] = [];
  let size = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    record = buildPlanReportData(state);
    const built = performance.now();
    const bytes = await buildPlanReport(record, nodeFontSources);
    pdfTimes.push(performance.now() - built);
    recordTimes.push(built - started);
    size = bytes.length;
  }
  console.log(
    `report ${language}: record ${spread(recordTimes)}; pdf ${spread(pdfTimes)} over ${RUNS} runs, ` +
      `${record.calculations.wealthRows.length} table rows, ${(size / 1024).toFixed(0)} KiB`,
  );
}

/**
 * The PDF of a plan whose user name and one family member's name are one long text (words and one unbroken
 * word): the time grows in step with the length.
 */
async function measureLongText() {
  changeLanguageCode('en');
  resetCurrencySymbol();
  for (const length of [10000, 20000, 50000]) {
    const half = Math.floor(length / 2);
    const text = `${'Quinlan '.repeat(Math.ceil(half / 8)).slice(0, half)}${'x'.repeat(length - half)}`;
    const state = fullPlanState({ familySize: 2 });
    const family = state.person.family.map((member, index) =>
      index === 0 ? { ...member, name: text } : member,
    );
    const record = buildPlanReportData({ ...state, person: { ...state.person, name: text, family } });
    const times: number[] = [];
    for (let run = 0; run < Math.min(RUNS, 5); run += 1) {
      const started = performance.now();
      await buildPlanReport(record, nodeFontSources);
      times.push(performance.now() - started);
    }
    console.log(`report with a ${length}-sign name: pdf ${spread(times)}`);
  }
}

(async () => {
  await measure('en');
  await measure('zh');
  await measureLongText();
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
