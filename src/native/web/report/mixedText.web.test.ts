/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildPlanReport } from './buildPlanReport';
import type { PlanReportRecord } from '../../types';
import { nodeFontSources } from '../testing/nodeFonts';
import { samplePlanReport } from '../testing/planReportSamples';

function pdfText(bytes: Uint8Array): string[] {
  const dir = mkdtempSync(join(tmpdir(), 'report-'));
  const file = join(dir, 'plan.pdf');
  writeFileSync(file, bytes);
  writeFileSync('/tmp/h33-mixed.pdf', bytes);
  const reader = join(__dirname, '../testing/readPdfText.mjs');
  return JSON.parse(execFileSync(process.execPath, [reader, file], { encoding: 'utf8' })) as string[];
}

const NAMES = [
  'فاطمة ١٩٨٥',
  'زهرا ۱۳۶۵',
  'דירה 3 חדרים',
  'שרה לוי 2',
  'شراء منزل 2030',
  'Anna כהן 7',
  'محمد (أبو علي)',
  'ہارون',
  'Anna\u200E',
  'Jean\u200BPaul',
  'Anna\u200DMaria',
  'Room 3\uFE0F',
  'Ana ©\uFE0F',
  'Brand®\uFE0F Co',
  '1\uFE0F\u20E3 #\uFE0F\u20E3',
  'Flag 🇫🇷',
  'Kai 🎉 Lee',
  '👨\u200D👩\u200D👧 family',
  'Plan Two สมชาย',
];

it('prints', async () => {
  const record = samplePlanReport('en', { years: 2 });
  record.person = {
    ...record.person,
    family: NAMES.map((name) => ({
      name,
      occupation: 'Teacher',
      dateOfBirth: '1990-01-01',
      gender: 'female',
      relationship: 'child',
    })),
  } as never;
  const bytes = await buildPlanReport(record as PlanReportRecord, nodeFontSources);
  const text = pdfText(bytes);
  console.log(text[0]);
}, 30000);
