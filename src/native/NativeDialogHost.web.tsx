import { useSyncExternalStore } from 'react';

import { ChartDialog } from './web/ChartDialog';
import { closeChartDialog, currentChartDialog, subscribeChartDialog } from './web/chartDialogStore';

/** Shows the chart dialog that `NativeDialogSupport.displayLineChartDialog` asked for. Mount it once. */
export function NativeDialogHost() {
  const request = useSyncExternalStore(subscribeChartDialog, currentChartDialog, currentChartDialog);
  if (!request) return null;
  return <ChartDialog key={request.id} request={request} onClose={closeChartDialog} />;
}
