/**
 * What the plan report's Share control may hand out. The native module shares the PDF it prepared last, which
 * is an older plan while the report on screen is still being made: so a Share pressed then waits for the
 * screen's own PDF and shares it once it is there, and is dropped when that PDF cannot be made or the screen
 * is left. With no report screen open, Share goes straight to the module.
 */

type ReportStage = 'making' | 'ready' | 'failed';

interface ShownReport {
  stage: ReportStage;
  waiting?: () => void;
}

let shown: ShownReport | undefined;

/** Called by the report screen when it is shown; the handle it gets back reports what becomes of its PDF. */
export function reportShown(): {
  show(): void;
  ready(): void;
  failed(): void;
  making(): void;
  left(): void;
} {
  const report: ShownReport = { stage: 'making' };
  shown = report;
  return {
    show() {
      shown = report;
    },
    ready() {
      report.stage = 'ready';
      const waiting = report.waiting;
      report.waiting = undefined;
      if (shown === report) waiting?.();
    },
    failed() {
      report.stage = 'failed';
      report.waiting = undefined;
    },
    making() {
      report.stage = 'making';
    },
    left() {
      report.waiting = undefined;
      if (shown === report) shown = undefined;
    },
  };
}

/**
 * Shares through `share` now when the report on screen is ready (or none is shown), once its PDF is there when
 * it is still being made; `failed` answers a press while the report on screen could not be made.
 */
export function shareShownReport(share: () => void, failed: () => void): void {
  if (!shown || shown.stage === 'ready') share();
  else if (shown.stage === 'making') shown.waiting = share;
  else failed();
}
