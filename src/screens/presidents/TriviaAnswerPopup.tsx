/**
 * The answer popup of the trivia card: right or wrong, the explanation and the question's
 * video, to play now or to put on the watch list. A guest's "Later" asks to sign in.
 */
import { observer, useLocalObservable } from 'mobx-react';
import { ActivityIndicator, Platform, Pressable, View } from 'react-native';

import { BackgroundArt } from '@/components/artwork/BackgroundArt';
import { CustomIcon } from '@/components/CustomIcon';
import { Loader } from '@/components/Loader';
import { ModalView as Modal } from '@/components/ModalView';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { Text } from '@/components/Text';
import { logFeatureUsed, logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { CONTENT_TYPE, REFERRER_TAGS } from '@/core/constants/content';
import { AUTH_POPUP_HEIGHT } from '@/core/constants/texts';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { Colors } from '@/core/theme/Colors';
import { convertArrayToStringWithDot } from '@/core/utils/format';
import { setThumbWidth } from '@/core/utils/mediaUrls';
import { AuthSheet, type SheetHandle } from '@/screens/account/AuthSheet';
import { useStores } from '@/stores/StoreProvider';

import { CloseIcon } from './CloseIcon';
import { presidentsApi } from './presidentsApi';
import { isRightAnswer } from './presidentsLogic';
import { RightIcon } from './RightIcon';
import { styles } from './TriviaAnswerPopup.styles';
import type { PresidentVideo, TriviaEntry } from './types';
import { WrongIcon } from './WrongIcon';

export const RIGHT_TITLE = 'Great Job!';
export const WRONG_TITLE = 'You almost had it!';
/**
 * The same text the trivia card logs with an answer click, so both events name the same place.
 */
const LOCATION = 'President Screen';

/**
 * Without a question or a chosen answer the popup renders nothing, whatever `visible` says.
 */
export interface TriviaAnswerPopupProps {
  visible?: boolean;
  trivia?: TriviaEntry | null;
  selectedAnswer?: string | null;
  /**
   * Receives true only after the watch list took the video. One closing can lead to several calls,
   * so the handler has to bear being repeated.
   */
  onClose: (addedToWatchList?: boolean) => void;
}

export const TriviaAnswerPopup = observer(function TriviaAnswerPopup({
  visible = false,
  trivia,
  selectedAnswer,
  onClose,
}: TriviaAnswerPopupProps) {
  const { authStore } = useStores();
  // Created before the early return below, since React needs the same hooks to run in the same
  // order on each render, including those that draw nothing.
  const popup = useLocalObservable(() => ({
    reference: undefined as SheetHandle | undefined,
    loading: false,
    // Handed to the sign-in sheet, which reports its handle here. Until it does, `reference` is
    // undefined, which is why opening and closing go through optional calls.
    setAuthSliderRef(handle: SheetHandle | undefined) {
      this.reference = handle;
    },
    setLoading(flag: boolean) {
      this.loading = flag;
    },
  }));

  // The card clears its question on close, so the popup disappears through this line even before
  // `visible` turns false.
  if (!trivia || !selectedAnswer) return null;
  const quiz = trivia.trivia;
  const video = quiz?.video;
  // The CMS can return a question whose video is null. The panel needs the id as well as the
  // video, because both playing and saving are keyed by it.
  const videoId = video?.sys?.id;
  const right = isRightAnswer(selectedAnswer, quiz?.correctAnswer);

  // A guest gets the sign-in sheet and no request is sent. For a signed-in user the request runs
  // first, and only a confirmed addition closes the popup and records the two events.
  const onWatchLaterPress = async (item: PresidentVideo, id: string) => {
    if (!authStore.authUser?.email) {
      // The sheet lives in this same modal, so the popup stays open beneath it. Nothing here
      // resumes the addition after signing in: "Later" has to be pressed again.
      popup.reference?.open();
      return;
    }
    // A second press while the request runs would only send it again.
    if (popup.loading) return;
    // Also swaps the icon and label of the "Later" button for a spinner.
    popup.setLoading(true);
    // `addToWatchList` catches its own failure and resolves to false. If it could reject, the line
    // below would be skipped and the spinner would never end.
    const added = await presidentsApi.addToWatchList(id);
    popup.setLoading(false);
    // A refused addition leaves the popup open with its button active again, so the user can
    // retry; no event is logged.
    if (!added) return;
    // Closing clears the question in the parent. The events below are unaffected, since they read
    // the video and id passed in as arguments.
    onClose(true);
    logSegmentEvent(segmentEvent.VIDEO_WATCHLIST_UPDATE, {
      asset_id: item.slug ?? '',
      id,
      removed: false,
      title: item.title ?? '',
    });
    logFeatureUsed('Added To WatchList', LOCATION);
  };

  // Shared by the video picture and the "Play Now" button. The id comes in as an argument, so it
  // has already been checked by the time either can be pressed.
  const onPlayVideoPress = (id: string) => {
    router.push(SCENES.PLAYER_PAGE, {
      paramData: { type: CONTENT_TYPE.VIDEO, videoSysId: id },
      referrer: REFERRER_TAGS.TRIVIA_POPUP,
    });
    // Called without true, so no watch-list message appears. The card drops this question and can
    // load the next one while the player is open.
    onClose();
  };

  // Two widths are derived from the one address, 40 for the preview and 520 for the full picture.
  // Without an address both sources are undefined.
  const imageUrl = video?.image?.url;
  // The backdrop, the back button, the close icon and the end of the hiding all lead to `onClose`.
  // They are wrapped in arrow functions so that no event object can arrive as the first argument,
  // where it would count as an added video and bring up the watch-list message.
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel="Trivia answer"
      style={styles.modal}
      hideModalContentWhileAnimating
      useNativeDriver={Platform.OS !== 'web'}
      backdropColor={Colors.black}
      backdropOpacity={0.5}
      onBackdropPress={() => onClose()}
      onBackButtonPress={() => onClose()}
      onModalHide={() => onClose()}
    >
      <View testID="trivia-popup">
        <View style={styles.card}>
          <BackgroundArt tone="light" />
          <View style={styles.cardInner}>
            {right ? <RightIcon /> : <WrongIcon />}
            <Text style={styles.title}>{right ? RIGHT_TITLE : WRONG_TITLE}</Text>
            <Text style={styles.details} numberOfLines={4}>
              {quiz?.answerDetails ?? ''}
            </Text>
            <Text style={styles.learnMore}>Learn More</Text>
            {/* Without a linked video there is nothing to play or to keep for later. */}
            {video && videoId ? (
              <View style={styles.panel}>
                <Pressable
                  onPress={() => onPlayVideoPress(videoId)}
                  style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
                  accessibilityRole="button"
                  testID="trivia-video"
                >
                  <ProgressiveImage
                    style={styles.image}
                    thumbnailSource={imageUrl ? { uri: setThumbWidth(imageUrl, '40') } : undefined}
                    imageSource={imageUrl ? { uri: setThumbWidth(imageUrl, '520') } : undefined}
                  />
                  <Text style={styles.videoTitle} numberOfLines={2}>
                    {video.title ?? ''}
                  </Text>
                  <Text style={styles.videoSub} numberOfLines={2}>
                    {convertArrayToStringWithDot(
                      video.series?.title ?? undefined,
                      video.presenters?.name ?? undefined,
                    )}
                  </Text>
                </Pressable>
                <View style={styles.buttons}>
                  <Pressable
                    style={styles.button}
                    onPress={() => void onWatchLaterPress(video, videoId)}
                    accessibilityRole="button"
                    accessibilityLabel="Later"
                  >
                    {popup.loading ? (
                      <ActivityIndicator color={Colors.white} />
                    ) : (
                      <>
                        <CustomIcon name="add_playlist_space" style={styles.buttonIcon} />
                        <Text style={styles.buttonText}>Later</Text>
                      </>
                    )}
                  </Pressable>
                  <Pressable
                    style={[styles.button, styles.playButton]}
                    onPress={() => onPlayVideoPress(videoId)}
                    accessibilityRole="button"
                    accessibilityLabel="Play Now"
                  >
                    <CustomIcon name="play" style={styles.buttonIcon} />
                    <Text style={styles.buttonText}>Play Now</Text>
                  </Pressable>
                </View>
              </View>
            ) : null}
          </View>
          <CloseIcon onPress={() => onClose()} />
        </View>
        <Loader />
      </View>
      {/* Over the whole screen, not inside the card's box. */}
      <View style={styles.sheetHost} pointerEvents="box-none">
        <AuthSheet
          height={AUTH_POPUP_HEIGHT}
          setSliderRef={popup.setAuthSliderRef}
          customClose={() => popup.reference?.close()}
        />
      </View>
    </Modal>
  );
});
