import { useEffect, useState, useSyncExternalStore } from 'react';

import { afterFirstPaint } from '@/core/firstPaint';

import type * as ChartDialogModule from './web/ChartDialog';
import { closeChartDialog, currentChartDialog, subscribeChartDialog } from './web/chartDialogStore';

type ChartDialogComponent = typeof ChartDialogModule.ChartDialog;

// The dialog and its chart are not needed at start: fetched once the first frame is on screen, so that a first
// tap on a chart finds them ready. A failed fetch is not kept: the next dialog asks again.
let ChartDialog: ChartDialogComponent | undefined;
let pending: Promise<void> | undefined;
const loadChartDialog = () =>
  (pending ??= import('./web/ChartDialog').then(
    (module) => {
      ChartDialog = module.ChartDialog;
    },
    () => {
      pending = undefined;
    },
  ));
void afterFirstPaint().then(loadChartDialog);

/** Shows the chart dialog that `NativeDialogSupport.displayLineChartDialog` asked for. Mount it once. */
export function NativeDialogHost() {
  const request = useSyncExternalStore(subscribeChartDialog, currentChartDialog, currentChartDialog);
  const [, setLoaded] = useState(ChartDialog !== undefined);
  useEffect(() => {
    if (request && !ChartDialog) void loadChartDialog().then(() => setLoaded(ChartDialog !== undefined));
  }, [request]);
  if (!request || !ChartDialog) return null;
  return <ChartDialog key={request.id} request={request} onClose={closeChartDialog} />;
}
