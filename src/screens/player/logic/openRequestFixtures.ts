// Test-only: three videos of one series and the requests that open them.
import { CONTENT_TYPE } from '@/core/constants/content';

import { videoEntry } from './playerTestKit';
import type { PlayerOpenRequest } from './types';

export const A = videoEntry('a', { series: 'History' });
export const B = videoEntry('b', { series: 'History' });
export const C = videoEntry('c', { series: 'History' });
/**
 * Keyed by the same ids the requests carry. An id left out here, such as 'gone', is one the tests
 * treat as unknown.
 */
export const entries = { a: A, b: B, c: C };

export const playlistRequest: PlayerOpenRequest = {
  type: CONTENT_TYPE.PLAYLIST,
  data: {
    sys: { id: 'pl-1' },
    fields: { title: 'Founders', slug: 'founders', videos: [A, B, C] },
  },
};

/**
 * The records hold only ids, so the videos have to be fetched, unlike playlistRequest, which
 * carries full entries.
 */
export const otherRequest = (ids: string[], title?: string): PlayerOpenRequest => ({
  type: CONTENT_TYPE.OTHER_PLAYLIST,
  data: { fields: { title, slug: title, videos: ids.map((id) => ({ sys: { id } })) } },
});
