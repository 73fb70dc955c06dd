/**
 * What an error of the report builder says about why the PDF could not be made, as plain data (it may have come
 * from a worker); apart from the builder so that the report module can read it without loading the builder.
 */
import type { PdfFailure, ReportEntry } from '../types';

export function pdfFailureOf(error: unknown): PdfFailure | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const { name, sign, entry } = error as { name?: unknown; sign?: unknown; entry?: ReportEntry };
  if (name !== 'UnprintableTextError' || typeof sign !== 'string') return undefined;
  return entry ? { sign, entry } : { sign };
}
