/**
 * What a related publication's card says and opens. Purchase links come from the CMS as
 * typed: only a web address is ever handed on.
 */
import { OPEN_MAGAZINE_URL } from '@/core/constants/links';
import { buyLink, magazinePageUrl } from '@/core/utils/publicationLinks';

import type { PublicationPdf, RelatedPublication } from './relatedPublications';

export const PDF_NOT_AVAILABLE = 'Sorry! PDF is currently not available.';
export const PURCHASE = 'Purchase';
export const DOWNLOAD_PDF = 'Download PDF';

export function publicationLabel(item: RelatedPublication): string {
  if (item.__typename === 'DigitalMagazine') return 'Magazine';
  if (item.__typename === 'Infographic') return 'Infographic';
  return 'Books';
}

/** The purchase address, or null when there is none that is safe to open. */
export function purchaseLink(item: RelatedPublication): string | null {
  return buyLink(item.buyLink);
}

/** Where a tap on the card opens: a magazine's web page, else the purchase page; or nothing. */
export function cardLink(item: RelatedPublication): string | null {
  if (item.__typename === 'DigitalMagazine') return magazinePageUrl(OPEN_MAGAZINE_URL, item.slug);
  return purchaseLink(item);
}

export function coverUrl(item: RelatedPublication): string {
  const url = item.image?.url;
  return url ? `${url}?fit=fill&q=100&w=256&h=366` : '';
}

export interface PdfOpeners {
  toast(message: string): void;
  openViewer(pdf: PublicationPdf): void;
}

export function openPDFViewer(item: RelatedPublication, openers: PdfOpeners): void {
  if (!item.pdf || item.unavailable) {
    openers.toast(PDF_NOT_AVAILABLE);
    return;
  }
  openers.openViewer(item.pdf);
}
