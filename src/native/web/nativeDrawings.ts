import { afterFirstPaint } from '@/foundation/firstPaint';
import { onFirstUse } from '@/foundation/onFirstUse';

/** The browser's charts and chart dialog, fetched once the first frame is on screen or at their first use. */
export const nativeDrawings = onFirstUse(() => import('./drawings'));

void afterFirstPaint()
  .then(nativeDrawings.load)
  .catch(() => undefined); // asked for again where a view or the dialog is drawn
