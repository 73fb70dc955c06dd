/**
 * Makes the plan PDF away from the page's thread: the builder runs in a web worker of its own, started with the
 * first report and kept for the next ones (its fonts stay loaded there). Where the browser has no workers the
 * builder is loaded into the page instead. A worker whose script cannot load (offline before the first report)
 * fails the requests it holds; the next request starts a new one.
 */
import type { PlanReportRecord } from '../types';
import type { ReportAnswer, ReportRequest } from './report/webReport.worker';

interface Pending {
  resolve(pdf: Blob): void;
  reject(error: Error): void;
}

let worker: Worker | undefined;
const pending = new Map<number, Pending>();
let lastId = 0;

function failAll(worker: Worker, error: Error): void {
  worker.terminate();
  const waiting = [...pending.values()];
  pending.clear();
  waiting.forEach((request) => request.reject(error));
}

function startWorker(): Worker {
  const started = new Worker(new URL('./report/webReport.worker', import.meta.url));
  started.onmessage = ({ data }: MessageEvent<ReportAnswer>) => {
    const request = pending.get(data.id);
    if (!request) return;
    pending.delete(data.id);
    if ('pdf' in data) request.resolve(new Blob([data.pdf], { type: 'application/pdf' }));
    // The page gets the builder's error back with its name and fields, as if it had been thrown here.
    else request.reject(Object.assign(new Error(data.error.message), data.error));
  };
  started.onerror = (event) => {
    event.preventDefault();
    if (worker === started) worker = undefined;
    failAll(started, new Error(`the report worker stopped: ${event.message || 'its script did not load'}`));
  };
  return started;
}

/** A record that cannot be copied to the worker as it is (a function in it) goes as its JSON form. */
function send(target: Worker, request: ReportRequest): void {
  try {
    target.postMessage(request);
  } catch {
    target.postMessage({ id: request.id, record: JSON.parse(JSON.stringify(request.record ?? {})) });
  }
}

export function buildReportPdf(record: PlanReportRecord): Promise<Blob> {
  if (typeof Worker === 'undefined') {
    return import('./report/webReport').then(({ buildPlanReportBlob }) => buildPlanReportBlob(record));
  }
  worker ??= startWorker();
  const id = ++lastId;
  const target = worker;
  return new Promise<Blob>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    try {
      send(target, { id, record });
    } catch (error) {
      pending.delete(id);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
