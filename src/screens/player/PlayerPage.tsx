/**
 * The player screen: the header, the video with its overlay (or a playlist's cover), the rows
 * under the video, the confirmation box, the transcript sheet and the login prompt.
 */
import { NavigationContext } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { MessageModal } from '@/components/MessageModal';
import { Page } from '@/components/Page';
import { CONTENT_TYPE } from '@/core/constants/content';
import { SNAP_FIRST_POSITION, SNAP_SECOND_POSITION } from '@/core/constants/playlist';
import type { PlayerSceneProps } from '@/core/navigation/sceneParams';
import { generateMuxVideoURL } from '@/core/utils/mediaUrls';
import { preloadVideoSource } from '@/platform/videoSurface';
import { useStores } from '@/stores/StoreProvider';

import { PlayerInfo } from './info/PlayerInfo';
import { PlaylistSlider } from './drawer/PlaylistSlider';
import { FirstFrameGate } from './logic/firstFrameGate';
import { createPlayerDeps } from './logic/playerDeps';
import type { PlaylistEntry } from './logic/types';
import { styles } from './PlayerPage.styles';
import { PlayerLoginPrompt } from './PlayerLoginPrompt';
import { PlayerRows } from './PlayerRows';
import { PlayerScreen } from './playerScreen';
import { playerScreenPorts } from './playerScreenPorts';
import { PlayerTopHeader } from './PlayerTopHeader';
import { playlistCoverImage, playlistInfoProps } from './playlistCover';
import { PlayerTile } from './PlayerTile';
import { TranscriptSlider } from './transcript/TranscriptSlider';
import { VideoPlayer } from './VideoPlayer';

/** What the player shows, as the scene's params carry it. */
function shownContent(
  list: PlayerScreen['player']['list'],
  playlist: PlaylistEntry,
): { shownVideoSlug: string; shownPlaylistSlug: string } {
  // The playlist may be missing, and its slug may be something other than text; both end as an
  // empty string. The two keys are returned in every case because setParams merges: a slug left
  // out would stay in the params after its content has gone.
  const slug = playlist?.fields?.slug;
  return {
    shownVideoSlug: list.isVideo ? (list.currentVideo?.slug ?? '') : '',
    shownPlaylistSlug:
      list.contentType === CONTENT_TYPE.PLAYLIST && typeof slug === 'string' ? slug : '',
  };
}

/**
 * Joins React's lifecycle to one PlayerScreen that lives as long as the page. The opening props go
 * to screen.mount, and later props go to the player as refreshes. Since the component is an
 * observer, reading the player's observable state during render is what makes the page redraw, and
 * a MobX reaction carries the shown slugs back into the scene's params.
 */
export const PlayerPage = observer(function PlayerPage({
  paramData,
  refreshParamData,
  referrer = '',
}: PlayerSceneProps) {
  const stores = useStores();
  const { playlistStore, userStore } = stores;
  // The initialiser keeps one screen across renders. Building it in the body would start a new
  // player, with new deps, on each redraw.
  const [screen] = useState(() => {
    // The stream of a tapped tile starts loading while its entry does.
    const address =
      paramData?.type === CONTENT_TYPE.VIDEO && paramData.playbackId
        ? generateMuxVideoURL(paramData.playbackId)
        : undefined;
    if (address) preloadVideoSource(address);
    // One gate goes to both the deps and the screen. With two separate gates, rows waiting at the
    // screen's would not notice an opening on the deps' side.
    const firstFrame = new FirstFrameGate();
    return new PlayerScreen({
      deps: createPlayerDeps(stores, firstFrame),
      stores,
      ports: playerScreenPorts(),
      referrer,
      firstFrame,
    });
  });
  // The opening request is read once; later ones arrive as refreshes.
  const [opening] = useState(() => ({ paramData, refreshParamData, referrer }));
  // A ref, not state: setting it must not cause another render.
  const mounted = useRef(false);

  // Neither dependency changes after the first render, so mount and unmount run as a pair over the
  // page's life, not on changes of props.
  useEffect(() => {
    screen.mount(opening);
    return () => screen.unmount();
  }, [screen, opening]);

  useEffect(() => {
    // The first run is skipped because screen.mount has already taken the same props; without this
    // the opening request would be handled twice. Later runs compare by identity, so a new
    // paramData object counts as a refresh even with equal contents.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    screen.player.componentWillReceiveProps({ paramData, refreshParamData, referrer });
  }, [screen, paramData, refreshParamData, referrer]);

  // The scene's params name what is on screen, so that the web address follows it.
  const navigation = useContext(NavigationContext);
  // The reaction returns its disposer, which the effect passes on as cleanup, so no params are set
  // after unmount. It does not fire for the initial value, only once what is shown differs from
  // it.
  useEffect(
    () =>
      reaction(
        () => shownContent(screen.player.list, playlistStore.currentPlaylist as PlaylistEntry),
        (shown) => navigation?.setParams(shown),
        {
          // shownContent builds a new object each time, so the default comparison by identity
          // would call setParams even when both slugs are unchanged.
          equals: (a, b) =>
            a.shownVideoSlug === b.shownVideoSlug && a.shownPlaylistSlug === b.shownPlaylistSlug,
        },
      ),
    [screen, navigation, playlistStore],
  );

  const { player } = screen;
  const { list, playback, library, requests } = player;
  const { fullScreen } = playback.playerState;
  // Both conditions count: a list that is loaded while isVideo is false gives neither the rows nor
  // the cover.
  const playing = !!list.playlistVideos && list.isVideo;
  // Excludes the playing state, so cover and rows are never drawn together. OTHER_PLAYLIST gets no
  // cover, though it does get the drawer below.
  const showCover =
    list.contentType === CONTENT_TYPE.PLAYLIST && !list.playlistVideos && !list.isVideo;
  const showDrawer =
    !fullScreen &&
    (list.contentType === CONTENT_TYPE.PLAYLIST ||
      list.contentType === CONTENT_TYPE.OTHER_PLAYLIST);

  // The video is drawn in two cases: while playback is provisional, without waiting for the entry,
  // or when a current video and its stream address are both there. The drawer's first position
  // depends on whether a video is showing. Opening the transcript sheet locks the orientation and
  // closing it releases the lock, so a turn of the phone does not disturb reading.
  return (
    <Page hasDefaultNavBar={false} imageAsBackground blurryImageBackground darkImage>
      <View style={styles.container} testID="scene-playerPage">
        {fullScreen ? null : <PlayerTopHeader />}
        {playback.isProvisional || (playing && list.currentVideo && playback.streamAddress) ? (
          <VideoPlayer screen={screen} />
        ) : null}
        {showCover ? (
          <PlayerTile
            size={{ width: playback.playerState.widthX, height: playback.playerState.heightX }}
            thumbImage={playlistCoverImage(playlistStore.currentPlaylist as PlaylistEntry)}
            resizeMode="cover"
            onPlayPress={list.onPlaylistPlay}
          />
        ) : null}
        {playing ? (
          <View style={styles.rows}>
            <PlayerRows screen={screen} />
          </View>
        ) : null}
        {showCover ? (
          <ScrollView style={styles.coverInfo} showsVerticalScrollIndicator={false}>
            <PlayerInfo
              {...playlistInfoProps(playlistStore.currentPlaylist as PlaylistEntry, player)}
            />
          </ScrollView>
        ) : null}
        {showDrawer ? (
          <PlaylistSlider
            playListDetails={playlistStore.currentPlaylist as PlaylistEntry}
            otherPlayListTitle={requests.otherPlayListTitle}
            isPlayListLoading={requests.playListLoading}
            sliderSnapIndex={list.sliderSnapIndex}
            videoIndexFromPlayer={list.currentPlayerVideoIndex}
            initPosition={list.isVideo ? SNAP_FIRST_POSITION : SNAP_SECOND_POSITION}
            onSelectVideo={list.selectVideoFromSlider}
            getSliderHeight={list.setBottomSpaceSlider}
          />
        ) : null}
        {library.isShowMessageModal ? (
          <MessageModal
            visible={library.isShowMessageModal}
            messageFlag={library.messageFlag}
            setModalVisible={library.setShowMessageModal}
            passTouches
          />
        ) : null}
        <TranscriptSlider
          transcript={list.currentVideo?.transcript}
          onOpen={() => playlistStore.setOrientationLock(true)}
          onClose={() => playlistStore.setOrientationLock(false)}
          setSliderRef={userStore.setTranscriptSliderRef}
        />
        <PlayerLoginPrompt player={player} />
      </View>
    </Page>
  );
});
