/*
 * Turns the current entry's props into a title, a meta line, a row of round buttons, related
 * publications and the description. What the buttons do comes from three places: callbacks in the
 * props, the user store, and a PlayerInfoModel that lives as long as the component and holds the
 * publications and the donation sheet's handle. A new slug makes the model load again, and as an
 * observer the panel redraws when the data arrives. Without a title it shows a loader in place of
 * all this.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DataLoader } from '@/components/DataLoader';
import { Text } from '@/components/Text';
import { Fonts } from '@/core/theme/Fonts';
import { isLoggedIn } from '@/core/utils/session';
import { alerts } from '@/platform/alerts';
import { DonationWidgetSheet } from '@/screens/donate/DonationWidgetSheet';
import { useStores } from '@/stores/StoreProvider';

import { playerMetaLine } from './metaLine';
import { PlayerInfoModel } from './playerInfoModel';
import { styles } from './PlayerInfo.styles';
import { ReadMoreText } from './ReadMoreText';
import { BooksMagazinesCarousel } from './BooksMagazinesCarousel';
import { queryRelatedPublications } from './relatedPublications';
import { RoundActionButton } from './RoundActionButton';

export interface PlayerInfoProps {
  /** A video is shown (not a playlist cover): Favorite and Save are offered. */
  isVideo?: boolean;
  /**
   * Also the sign that the entry has loaded: null, undefined or an empty string leaves the whole
   * panel as a loader.
   */
  title?: string | null;
  /** HTML. */
  description?: string | null;
  videoViews?: number;
  /**
   * Space left below the panel, added to the styles as marginBottom; 0 when left out.
   */
  customMargin?: number;
  onLikePress?: () => void;
  onWatchListPress?: () => void;
  onSharePress?: () => void;
  /** A guest pressed Favorite or Save: the screen opens its login prompt. */
  onLoginNeeded?: () => void;
  isFavourite?: boolean;
  isInWatchList?: boolean;
  sysId?: string | null;
  seriesTitle?: string | null;
  presenter?: string | null;
  videoCountString?: string | null;
  /**
   * Replaces the button row alone with a loader; the title, meta line and description stay.
   */
  loadingVideoInformation?: boolean;
  publishedAt?: string | null;
  hasTranscript?: boolean;
  videoSlug?: string | null;
  /** Passed along by the player; the panel does not read it. */
  currentVideo?: unknown;
}

/**
 * What one round button needs. The key doubles as the React key and as the end of the testID, so
 * "save" is found as player-info-save; the rest is spread onto RoundActionButton.
 */
interface InfoButton {
  key: string;
  text: string;
  iconName: string;
  iconSize: number;
  active: boolean;
  onPress: () => void;
}

/** The panel under the video: title, meta line, action buttons and the description. */
export const PlayerInfo = observer(function PlayerInfo(props: PlayerInfoProps) {
  const {
    isVideo = false,
    title,
    description,
    videoViews = 0,
    customMargin = 0,
    onLikePress,
    onWatchListPress,
    onSharePress,
    onLoginNeeded,
    isFavourite,
    isInWatchList,
    sysId,
    seriesTitle,
    presenter,
    videoCountString,
    loadingVideoInformation,
    publishedAt,
    hasTranscript = false,
    videoSlug,
  } = props;
  const { userStore } = useStores();
  // The initializer form of useState builds one model per mount. Building it in the render body
  // would lose the loaded publications and the sheet handle on each redraw.
  const [model] = useState(
    () =>
      new PlayerInfoModel({
        queryPublications: queryRelatedPublications,
        showAlert: (alertTitle, message, buttons) => alerts.showAlert(alertTitle, message, buttons),
      }),
  );

  useEffect(() => {
    // Runs on mount and when the slug changes, not on other prop changes. A missing slug is passed
    // on too, so the model must accept undefined. The promise is deliberately not awaited.
    void model.getBooksAndMagazineData(videoSlug);
  }, [model, videoSlug]);
  // Returns dispose as the cleanup instead of calling it, so it runs when the panel unmounts.
  // React calls it as a bare function, so it must not depend on being called on the model.
  useEffect(() => model.dispose, [model]);

  // Must stay below the hooks above: the title can arrive after the first render, and the number
  // of hooks may not change between renders.
  if (!title) return <DataLoader containerStyle={styles.loader} />;

  // Favorite and Save need an account: a guest is offered the login prompt instead.
  const forMembers = (callback: (() => void) | undefined) => () => {
    // Checked at the press and not at the render, so a button drawn for a guest works as soon as
    // that user has signed in.
    if (isLoggedIn(userStore)) callback?.();
    else onLoginNeeded?.();
  };

  // The order of the pushes below is the order on screen, with the optional buttons at the two
  // ends.
  const buttons: InfoButton[] = [];
  if (isVideo) {
    buttons.push(
      {
        key: 'favorite',
        text: 'Favorite',
        iconName: isFavourite ? 'heart' : 'heart_line',
        iconSize: Fonts.fontSize.h16,
        active: !!isFavourite,
        onPress: forMembers(onLikePress),
      },
      {
        key: 'save',
        text: 'Save',
        iconName: 'add_playlist',
        iconSize: Fonts.fontSize.h13,
        active: !!isInWatchList,
        onPress: forMembers(onWatchListPress),
      },
    );
  }
  buttons.push(
    {
      key: 'boost',
      text: 'Boost',
      iconName: 'rocket',
      iconSize: Fonts.fontSize.h20,
      active: false,
      onPress: () => {
        // In kids mode the press does nothing, though the button stays visible. The handle comes
        // from DonationWidgetSheet through setSliderRef, and before it is set the optional call
        // does nothing either.
        if (!userStore.isKidsMode) model.donationReference?.open();
      },
    },
    {
      key: 'share',
      text: 'Share',
      iconName: 'share1',
      iconSize: Fonts.fontSize.h16,
      active: false,
      onPress: () => onSharePress?.(),
    },
  );
  if (hasTranscript) {
    buttons.push({
      key: 'transcript',
      text: 'Transcript',
      iconName: 'transcript',
      iconSize: Fonts.fontSize.h16,
      active: false,
      // The sheet is not drawn by this panel; its handle is read from the user store at the press.
      // Neither a login nor a video is needed.
      onPress: () => userStore.transcriptSliderRef?.open(),
    });
  }

  const meta = playerMetaLine({
    seriesTitle,
    presenter,
    videoViews,
    videoCountString,
    publishedAt,
  });

  // The loader inside swaps with the button row alone. The donation sheet is mounted with the
  // panel, so its handle is registered before Boost is pressed, and a null handle is stored as
  // undefined.
  return (
    <View style={[styles.container, { marginBottom: customMargin }]} testID="player-info">
      <Text selectable style={styles.title} testID="player-info-title">
        {title}
      </Text>
      <Text selectable style={styles.meta} testID="player-info-meta">
        {meta}
      </Text>
      {loadingVideoInformation ? (
        <DataLoader containerStyle={styles.buttonsLoader} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.buttonRow}
          contentContainerStyle={styles.buttonRowContent}
        >
          {buttons.map(({ key, ...button }) => (
            <RoundActionButton key={key} testID={`player-info-${key}`} {...button} />
          ))}
        </ScrollView>
      )}
      <BooksMagazinesCarousel booksMagazineData={model.booksMagazineData} />
      <DonationWidgetSheet
        onSuccess={model.onSuccessDonate}
        setSliderRef={(handle) => model.setDonationSliderRef(handle ?? undefined)}
      />
      <ReadMoreText
        descriptionText={description}
        sysId={sysId}
        containerStyle={styles.description}
      />
    </View>
  );
});
