/** Sharing a series page: its link with the app's source, and the "Content Shared" event. */
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { SHARE, slugShareLink } from '@/core/constants/links';
import { generateShareOptions } from '@/core/utils/share';
import { sharePort } from '@/platform/share';

export const seriesShareLink = (slug: string | null | undefined): string =>
  slugShareLink(SHARE.series, slug) ?? SHARE.series.url;

/** Opens the share sheet without waiting for it; the event goes when the sheet opens. */
export function shareSeries(slug: string | null | undefined): void {
  const { title, description, type } = SHARE.series;
  const url = seriesShareLink(slug);
  const options = generateShareOptions(title, `${url} ${description}`);
  const message =
    'activityItemSources' in options
      ? (options.activityItemSources[0]?.item.default.content ?? '')
      : options.message;
  void sharePort.share({ title, subject: title, message, url }).catch(() => undefined);
  logSegmentEvent(segmentEvent.CONTENT_SHARED, { title, type, author: '', url });
}
