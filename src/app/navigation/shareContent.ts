import type { ShareOptions } from '@/core/utils/share';
import type { ShareContent } from '@/platform/share/types';

/** The share sheet's content from the options `generateShareOptions` builds for a platform. */
export function toShareContent(options: ShareOptions): ShareContent {
  if ('activityItemSources' in options) {
    const source = options.activityItemSources[0];
    return {
      title: source?.linkMetadata.title,
      subject: source?.subject.default,
      message: source?.item.default.content ?? '',
    };
  }
  return { title: options.title, subject: options.subject, message: options.message };
}
