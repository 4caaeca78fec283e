/**
 * The player screen: the header, the video with its overlay (or a playlist's cover), the rows
 * under the video, the confirmation box and the transcript sheet.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MessageModal } from '@/components/MessageModal';
import { Page } from '@/components/Page';
import { CONTENT_TYPE, type ReferrerTag } from '@/core/constants/content';
import { generateMuxVideoURL } from '@/core/utils/mediaUrls';
import { useStores } from '@/stores/StoreProvider';

import { PlayerInfo } from './info/PlayerInfo';
import { createPlayerDeps } from './logic/playerDeps';
import type { PlayerVideo, PlaylistEntry } from './logic/types';
import { styles } from './PlayerPage.styles';
import type { PlayerOpenRequest } from './playerRequest';
import { PlayerRowList } from './PlayerRowList';
import { PlayerScreen } from './playerScreen';
import { playerScreenPorts } from './playerScreenPorts';
import { PlayerTopHeader } from './PlayerTopHeader';
import { playlistCoverImage, playlistInfoProps } from './playlistCover';
import { PlayerTile } from './PlayerTile';
import { TranscriptSlider } from './transcript/TranscriptSlider';
import { VideoPlayer } from './VideoPlayer';

export interface PlayerPageProps {
  paramData?: PlayerOpenRequest;
  refreshParamData?: PlayerOpenRequest;
  referrer?: ReferrerTag | '';
}

/** The stream of the video, or the empty text for a video without a playback id. */
export function streamAddressOf(video: PlayerVideo | undefined): string {
  const playbackId = video?.muxVideo?.playbackId;
  return (typeof playbackId === 'string' && generateMuxVideoURL(playbackId)) || '';
}

export const PlayerPage = observer(function PlayerPage({
  paramData,
  refreshParamData,
  referrer = '',
}: PlayerPageProps) {
  const stores = useStores();
  const { playlistStore, userStore } = stores;
  const [screen] = useState(
    () =>
      new PlayerScreen({
        deps: createPlayerDeps(stores),
        stores,
        ports: playerScreenPorts(),
        referrer,
      }),
  );
  // The opening request is read once; later ones arrive as refreshes.
  const [opening] = useState(() => ({ paramData, refreshParamData, referrer }));
  const mounted = useRef(false);

  useEffect(() => {
    screen.mount(opening);
    return () => screen.unmount();
  }, [screen, opening]);

  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    screen.receiveProps({ paramData, refreshParamData, referrer });
  }, [screen, paramData, refreshParamData, referrer]);

  const { player } = screen;
  const { fullScreen } = player.playerState;
  const playing = !!player.playlistVideos && player.isVideo;
  const source = streamAddressOf(player.currentVideo);
  const showCover =
    player.contentType === CONTENT_TYPE.PLAYLIST && !player.playlistVideos && !player.isVideo;

  return (
    <Page hasDefaultNavBar={false} imageAsBackground blurryImageBackground darkImage>
      <View style={styles.container} testID="scene-playerPage">
        {fullScreen ? null : <PlayerTopHeader />}
        {playing && player.currentVideo && source ? (
          <VideoPlayer screen={screen} source={source} />
        ) : null}
        {showCover ? (
          // Until the playlist has a drawer, the cover's play button is its one way to start.
          <PlayerTile
            size={{ width: player.playerState.widthX, height: player.playerState.heightX }}
            thumbImage={playlistCoverImage(playlistStore.currentPlaylist as PlaylistEntry)}
            resizeMode="cover"
            onPlayPress={() => player.onPlaylistPlay()}
          />
        ) : null}
        {playing ? (
          <View style={styles.rows}>
            <PlayerRowList screen={screen} />
          </View>
        ) : null}
        {showCover ? (
          <ScrollView style={styles.coverInfo} showsVerticalScrollIndicator={false}>
            <PlayerInfo
              {...playlistInfoProps(playlistStore.currentPlaylist as PlaylistEntry, player)}
            />
          </ScrollView>
        ) : null}
        {player.isShowMessageModal ? (
          <MessageModal
            visible={player.isShowMessageModal}
            messageFlag={player.messageFlag}
            setModalVisible={player.setShowMessageModal}
          />
        ) : null}
        <TranscriptSlider
          transcript={player.currentVideo?.transcript}
          onOpen={() => playlistStore.setOrientationLock(true)}
          onClose={() => playlistStore.setOrientationLock(false)}
          setSliderRef={userStore.setTranscriptSliderRef}
        />
      </View>
    </Page>
  );
});
