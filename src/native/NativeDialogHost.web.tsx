/*
 * Draws the chart dialog from a store outside React, so plain module code can open it and
 * `closeChartDialog` ends it.
 */
import { useSyncExternalStore } from 'react';

import { useOnFirstUse } from '@/foundation/onFirstUse';

import { closeChartDialog, currentChartDialog, subscribeChartDialog } from './web/chartDialogStore';
import { nativeDrawings } from './web/nativeDrawings';

/** Shows the chart dialog that `NativeDialogSupport.displayLineChartDialog` asked for. Mount it once. */
export function NativeDialogHost() {
  const request = useSyncExternalStore(subscribeChartDialog, currentChartDialog, currentChartDialog);
  const drawings = useOnFirstUse(nativeDrawings, request !== null);
  if (!request || !drawings) return null;
  // The key gives each request id a freshly mounted dialog, with no state kept from the one
  // before.
  return <drawings.ChartDialog key={request.id} request={request} onClose={closeChartDialog} />;
}
