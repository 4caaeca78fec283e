/**
 * The stand-in row of a video block that holds no videos: the newest available videos of
 * the block's series, asked once from the CMS when the row mounts.
 */
import { observer, useLocalObservable } from 'mobx-react';

import { useMountEffect } from '@/components/hooks/useMountEffect';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { ContentApolloClientApi } from '@/core/api/ContentApolloClientApi';
import { GET_LATEST_VIDEOS_BY_SERIES } from '@/core/api/cmsDocuments';

import { itemsOf, textOf } from './blockData';
import { failureMessage } from './failureMessage';
import type { CmsCollection, VideoEntry } from './types';
import { VideoRow } from './VideoRow';
import { styles } from './LatestSeriesVideoCarousel.styles';

export interface LatestSeriesVideoCarouselProps {
  headline?: string;
  seriesSlug?: string | null;
}

interface LatestVideosAnswer {
  videoCollection?: CmsCollection<VideoEntry> | null;
}

/** The newest videos of a series, or none when the query fails. */
export async function getLatestVideosBySeries(
  slug: string,
): Promise<readonly (VideoEntry | null | undefined)[]> {
  try {
    const client = ContentApolloClientApi.client;
    if (!client) throw new Error('CMS client is not ready');
    const { data } = await client.query<LatestVideosAnswer>({
      query: GET_LATEST_VIDEOS_BY_SERIES,
      variables: { slug },
    });
    return itemsOf(data?.videoCollection);
  } catch (error) {
    logCacheErrorLog('getLatestVideosBySeries => ' + failureMessage(error));
    return [];
  }
}

export const LatestSeriesVideoCarousel = observer(function LatestSeriesVideoCarousel({
  headline,
  seriesSlug,
}: LatestSeriesVideoCarouselProps) {
  const state = useLocalObservable(() => ({
    videos: [] as readonly (VideoEntry | null | undefined)[],
    setVideoItems(videos: readonly (VideoEntry | null | undefined)[]) {
      this.videos = videos;
    },
  }));

  // Asked once: a later slug does not ask again.
  useMountEffect(() => {
    const slug = textOf(seriesSlug);
    if (!slug) return;
    let mounted = true;
    void getLatestVideosBySeries(slug).then((videos) => {
      // An empty answer leaves the row as it is: nothing to draw, nothing to redraw.
      if (mounted && videos.length > 0) state.setVideoItems(videos);
    });
    return () => {
      mounted = false;
    };
  });

  if (state.videos.length === 0) return null;
  return (
    <VideoRow
      heading={textOf(headline)}
      items={state.videos.slice(0, 20)}
      initialTiles={10}
      contentStyle={styles.content}
      testID="latest-series-video-row"
    />
  );
});
