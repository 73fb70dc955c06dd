/** Sharing the last PDF from the browser: the Web Share API with a file where offered, else a download. */

/** A file name from the share title: trimmed, without signs that file systems refuse, ending in ".pdf". */
export function pdfFileName(title: unknown): string {
  const base = (typeof title === 'string' ? title : '')
    .replace(/[\\/:*?"<>|\u0000-\u001f\u007f]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^\.+/, '')
    .slice(0, 80)
    .trim();
  return `${base || 'plan'}.pdf`;
}

export interface SharedPdf {
  url: string;
  blob: Blob;
}

function download(pdf: SharedPdf, fileName: string): void {
  const link = document.createElement('a');
  link.href = pdf.url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Offers the PDF to the system's share sheet, or downloads it when the browser cannot share files. */
export async function sharePdfFile(
  pdf: SharedPdf,
  title: string,
): Promise<'shared' | 'downloaded' | 'cancelled'> {
  const fileName = pdfFileName(title);
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (
    nav &&
    typeof nav.share === 'function' &&
    typeof nav.canShare === 'function' &&
    typeof File === 'function'
  ) {
    const file = new File([pdf.blob], fileName, { type: 'application/pdf' });
    if (nav.canShare({ files: [file] })) {
      try {
        await nav.share({ files: [file], title: title.trim() });
        return 'shared';
      } catch (error) {
        // The user closed the share sheet: nothing more to do.
        if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
      }
    }
  }
  download(pdf, fileName);
  return 'downloaded';
}
