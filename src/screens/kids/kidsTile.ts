/** What a kids tile shows under its picture and what a tap on it opens, by the hit's category. */
import { logContentClickKidsBrowseEvent } from '@/core/analytics/segmentAnalytics';
import { CONTENT_TYPE, REFERRER_TAGS } from '@/core/constants/content';
import { OPEN_MAGAZINE_URL } from '@/core/constants/links';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { convertArrayToStringWithDot } from '@/core/utils/format';
import { openInAppBrowser } from '@/core/utils/inAppBrowser';
import type { KidsHit } from '@/core/utils/kidsHits';
import { buyLink } from '@/core/utils/publicationLinks';

const WORKSHEET = 'Worksheet';

/** The index may leave `subject` out, or hold odd members: a missing list is an empty one. */
function subjects(hit: KidsHit): string[] {
  const list: unknown = hit.subject;
  if (Array.isArray(list)) return list.map((s) => (typeof s === 'string' ? s : ''));
  return typeof list === 'string' ? [list] : [];
}

export function kidsSubtitle(hit: KidsHit): string {
  const [first, second] = subjects(hit);
  switch (hit.category) {
    case 'Shows':
      return convertArrayToStringWithDot(hit.gradeLevel, first);
    case 'Worksheets':
      return convertArrayToStringWithDot(hit.gradeLevel, WORKSHEET);
    default:
      return convertArrayToStringWithDot(first, second);
  }
}

/** The badge text of a show with videos, else none. */
export function kidsBadge(hit: KidsHit): string | undefined {
  if (hit.category !== 'Shows' || !hit.numberOfVideos) return undefined;
  return `${hit.numberOfVideos} Videos`;
}

/** Sends the click, then opens what the category asks for. */
export function onKidsItemPress(hit: KidsHit, onShowClick?: (hit: KidsHit) => void): void {
  logContentClickKidsBrowseEvent(hit);
  const slug = hit.slug ?? '';
  switch (hit.category) {
    case 'Videos':
      router.push(SCENES.PLAYER_PAGE, {
        paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: hit.objectID },
        referrer: REFERRER_TAGS.SEARCH,
      });
      break;
    case 'Books': {
      const link = buyLink(slug);
      if (link) void openInAppBrowser(link);
      break;
    }
    case 'Magazines':
      void openInAppBrowser(`${OPEN_MAGAZINE_URL}${slug}`);
      break;
    case 'Worksheets':
      if (slug) router.push(SCENES.PDF_VIEWER, { pdfObj: { url: slug } });
      break;
    case 'Shows':
      onShowClick?.(hit);
      break;
    default:
      break;
  }
}
