/**
 * The report builder's own thread: the page hands it a report record and gets the PDF's bytes back, so that
 * laying out, shaping and compressing a report never holds up a tap. Its fonts and shaping engine are fetched by
 * the worker itself, once for the worker's lifetime (it lives as long as the page).
 */
import { buildPlanReport } from './buildPlanReport';
import { loadReportFont, loadShaperCode } from './fontAsset';
import type { FontEngine } from './reportFonts';
import { subsetFontkit } from './subsetFontkit';
import type { PlanReportRecord } from '../../types';

/** What the page sends: one request. */
export interface ReportRequest {
  id: number;
  record: PlanReportRecord;
}

/** Why a PDF could not be made: the error's name, message and own fields (such as the entry at fault). */
export interface ReportFailure {
  name: string;
  message: string;
  [field: string]: unknown;
}

/** What the worker answers, once per request: the PDF, or why it could not be made. */
export type ReportAnswer = { id: number; pdf: ArrayBuffer } | { id: number; error: ReportFailure };

function failure(error: unknown): ReportFailure {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error) };
  let fields: Record<string, unknown> = {};
  try {
    fields = JSON.parse(JSON.stringify(error)) as Record<string, unknown>;
  } catch {
    // fields that do not copy stay behind
  }
  return { ...fields, name: error.name, message: error.message };
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<ReportRequest>) => void) | null;
  postMessage(message: ReportAnswer, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
// The worker bundles the font engine with the builder: it cannot load split bundles of its own.
const loadFontEngine = async () => subsetFontkit as unknown as FontEngine;

scope.onmessage = ({ data: { id, record } }) => {
  buildPlanReport(record, { loadFont: loadReportFont, loadShaper: loadShaperCode, loadFontEngine })
    .then((bytes) => {
      // The bytes move to the page rather than being copied.
      const pdf =
        bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
          ? (bytes.buffer as ArrayBuffer)
          : bytes.slice().buffer;
      scope.postMessage({ id, pdf }, [pdf]);
    })
    .catch((error: unknown) => {
      console.error('report worker failed', error);
      scope.postMessage({ id, error: failure(error) });
    });
};
