/**
 * The PDF viewer's loading figure and its sharing of the document's address.
 */
import type { PdfObject } from '@/core/navigation/sceneParams';
import { randomInteger } from '@/core/utils/format';
import type { ShareContent, ShareResult } from '@/platform/share/types';

export const SHARE_PDF = 'Share PDF';

/**
 * The next loading figure: a step of 1 to 3 on each redraw, never past 100. The view's own
 * progress is not known on every platform, so the figure only says that work goes on.
 */
export function nextPercent(
  current: number,
  random: (min: number, max: number) => number = randomInteger,
): number {
  return Math.min(100, current + random(1, 3));
}

/** The share sheet's content; a title present but empty or null is passed as it is. */
export function pdfShareContent(pdfObj: PdfObject | null | undefined): ShareContent | null {
  const url = pdfObj?.url;
  if (!url) return null;
  const title = pdfObj && 'title' in pdfObj ? (pdfObj.title as string) : SHARE_PDF;
  return { title, url, subject: SHARE_PDF, message: url };
}

/** Opens the share sheet on the document's address; its outcome is not read. */
export function sharePdf(
  pdfObj: PdfObject | null | undefined,
  share: (content: ShareContent) => Promise<ShareResult>,
): void {
  const content = pdfShareContent(pdfObj);
  if (!content) return;
  void share(content).catch(() => undefined);
}

/** A trailing debounce: the call runs once, `wait` ms after the last of a quick series. */
export function trailingDebounce(call: () => void, wait: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      call();
    }, wait);
  };
}
