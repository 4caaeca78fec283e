/**
 * What a tap on a book, magazine or worksheet tile opens. None of them records a click.
 */
import { OPEN_MAGAZINE_URL } from '@/core/constants/links';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import { buyLink, magazinePageUrl } from '@/core/utils/publicationLinks';
import { Toaster } from '@/components/Toaster';

import type { PublicationEntry } from './types';

export const BOOK_LINK_NOT_AVAILABLE = 'Sorry! Book link is currently not available.';
export const NOT_AVAILABLE = 'Sorry! currently not available.';

const refuse = (message: string) => Toaster({ message, type: 'danger' });

/** Opens the book's shop page; a link that is not a web address counts as none. */
export function onSelectBook(item: PublicationEntry): void {
  const link = buyLink(item.buyLink);
  if (!link) {
    refuse(BOOK_LINK_NOT_AVAILABLE);
    return;
  }
  void openInAppBrowser(link);
}

/** Opens the magazine's web page; one without a slug has none to open. */
export function onSelectMagazine(item: PublicationEntry): void {
  const url = magazinePageUrl(OPEN_MAGAZINE_URL, item.slug);
  if (!url) {
    refuse(NOT_AVAILABLE);
    return;
  }
  void openInAppBrowser(url);
}

/** Opens the worksheet's document in the PDF viewer. */
export function onSelectInfoGraphic(item: PublicationEntry): void {
  if (!item.pdf) {
    refuse(NOT_AVAILABLE);
    return;
  }
  router.push(SCENES.PDF_VIEWER, { pdfObj: { ...item.pdf } });
}
