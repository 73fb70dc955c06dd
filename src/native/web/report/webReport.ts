/** The part of the report module that the browser loads on the first `preparePdf`. */
import { buildPlanReport } from './buildPlanReport';
import { loadReportFont, loadShaperCode } from './fontAsset';
import type { PlanReportRecord } from '../../types';

export async function buildPlanReportBlob(record: PlanReportRecord): Promise<Blob> {
  const bytes = await buildPlanReport(record, { loadFont: loadReportFont, loadShaper: loadShaperCode });
  return new Blob([bytes as BlobPart], { type: 'application/pdf' });
}
