import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { getLastUrlIfExists, getYoutubeIdFromURL } from '@/core/utils/validation';
import { useStores } from '@/stores/StoreProvider';

import { GET_URL_DATA } from './communityDocuments';
import type { UrlDataAnswer } from './communityRecords';
import { MetaLinkView } from './MetaLinkView';
import { YoutubePlayer } from './YoutubePlayer';

export interface LinkPartProps {
  /** The post or comment text whose last address is previewed. */
  content?: string | null;
  /** The caller's margins, for the inline player's width. */
  space: number;
}

function LinkPreview({ url, onVideo }: { url: string; onVideo: (id: string) => void }) {
  const { data, loading, error } = useQuery<UrlDataAnswer>(GET_URL_DATA, {
    variables: { url },
    fetchPolicy: 'cache-and-network',
  });
  if (error) return <View />;
  if (loading && !data) return <ActivityIndicator size="large" color={Colors.white} />;
  if (!data?.getUrlData) return <View />;
  return <MetaLinkView linkMeta={data.getUrlData} youtubeLinkClicked={onVideo} />;
}

/**
 * The link part of a post or comment: the inline player while its video is the one chosen,
 * else the preview card of the text's last address.
 */
export const LinkPart = observer(function LinkPart({ content, space }: LinkPartProps) {
  const { postStore } = useStores();
  const url = content ? getLastUrlIfExists(content) : '';
  const videoId = url ? getYoutubeIdFromURL(url) : false;
  if (videoId && videoId === postStore.youtubeVideoDetailId)
    return <YoutubePlayer videoId={videoId} space={space} />;
  if (!url) return null;
  return <LinkPreview url={url} onVideo={postStore.setYoutubeVideoDetailId} />;
});
