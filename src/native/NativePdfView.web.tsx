import type { NativePdfViewProps } from './types';
import { PdfPages } from './web/PdfPages';

/** Shows the pages of the PDF at `source.uri`, the location that `NativeReport.preparePdf` handed back. */
export function NativePdfView(props: NativePdfViewProps) {
  return <PdfPages {...props} />;
}
