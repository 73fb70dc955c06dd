import type { NativePdfViewProps } from './types';
import { PdfPages } from './web/PdfPages';

/**
 * Shows the pages of the PDF at `source.uri`, the location that `NativeReport.preparePdf` handed back, as wide
 * as its style makes it and scrolling through the pages: `<NativePdfView source={{ uri: pdf }} style={{ width,
 * flex: 1 }} />`. A spinner stands until the first page can be drawn; `onLoadComplete(pages)` and
 * `onError(error)` are optional.
 */
export function NativePdfView(props: NativePdfViewProps) {
  return <PdfPages {...props} />;
}
