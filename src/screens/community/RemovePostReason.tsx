/*
 * Loads the possible removal reasons and removes a post or comment with the one tapped. The list
 * and its loading flag live in a local MobX object, and the observer picks one of three views from
 * them: spinner, empty text or cards. The sheet's handle is kept here as well as passed to the
 * parent, so a successful removal can close the sheet from inside.
 */
import { observer, useLocalObservable } from 'mobx-react';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { CustomSlider, type SliderHandle } from '@/components/CustomSlider';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { Toaster } from '@/components/Toaster';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { useStores } from '@/stores/StoreProvider';

import type { Id, RemovalReason } from './communityRecords';
import { getMessagesAPI, NO_REASONS, reasonText, removePostAPI } from './moderation';
import { moderationServices } from './moderationServices';
import { styles } from './RemovePostReason.styles';

export const REMOVE_TITLE = 'Remove';
export const REMOVE_SUBTITLE = 'Select the reason why you want to remove the post';

export interface RemovePostReasonProps {
  /**
   * Sent with type to removePostAPI as the target; neither is checked here first.
   */
  id?: Id | null;
  /** "Post" removes the post; anything else a comment. */
  type?: string;
  setSliderRef?: (handle: SliderHandle | null) => void;
}

/**
 * Turns the two positional arguments used by the moderation calls into the single object Toaster
 * takes.
 */
const toast = (message: string, type: 'danger') => Toaster({ message, type });

/** The removal reasons; a tapped one removes the post or comment with it. */
export const RemovePostReason = observer(function RemovePostReason({
  id,
  type,
  setSliderRef,
}: RemovePostReasonProps) {
  const { loaderStore } = useStores();
  // Filled by the slider's callback below; null until then, hence the optional call when closing.
  const sheet = useRef<SliderHandle | null>(null);
  // Created once per mounted component, so the effect can list it as a dependency without running
  // again at each redraw.
  const state = useLocalObservable(() => ({
    reasonsArray: [] as RemovalReason[],
    isLoading: false,
    // Changes go through these methods so that they run as MobX actions, even when called after a
    // promise has resolved.
    setReasons(list: RemovalReason[]) {
      this.reasonsArray = list;
    },
    setLoading(value: boolean) {
      this.isLoading = value;
    },
  }));

  // Once per sheet, not at each opening: the sheet's content comes and goes with it.
  useEffect(() => {
    // Set before the request, or the still empty list would show the "no reasons" text while
    // loading.
    state.setLoading(true);
    void getMessagesAPI(moderationServices(loaderStore), toast).then((list) => {
      state.setLoading(false);
      // Without a list the array stays empty, so the user sees the empty text once the spinner is
      // gone.
      if (list) state.setReasons(list);
    });
  }, [loaderStore, state]);

  const onReason = async (reason: RemovalReason) => {
    const done = await removePostAPI(
      moderationServices(loaderStore),
      { id, type },
      reason.id,
      toast,
    );
    // Closes on success alone; after a false result the sheet stays open and a reason can be
    // tapped again.
    if (done) sheet.current?.close();
  };

  // Dividing by 1.2 gives five sixths of the screen: a height of 840 makes a sheet of 700. A
  // reason without an id uses its index as key.
  return (
    <CustomSlider
      height={DeviceUiInfo.metrics().screenSize.height / 1.2}
      setSliderRef={(handle) => {
        // Stored locally first, then forwarded, because the component and its parent both need the
        // handle. A null is forwarded as well.
        sheet.current = handle;
        setSliderRef?.(handle);
      }}
      testID="remove-post-reason"
    >
      <View style={styles.header}>
        <View style={styles.iconCircle}>
          <CustomIcon name="trash" style={styles.icon} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.title}>{REMOVE_TITLE}</Text>
          <Text style={styles.subtitle}>{REMOVE_SUBTITLE}</Text>
        </View>
      </View>
      {state.isLoading ? (
        <ActivityIndicator size="large" color={Colors.white} style={styles.gap} />
      ) : state.reasonsArray.length === 0 ? (
        <Text style={[styles.empty, styles.gap]}>{NO_REASONS}</Text>
      ) : (
        <ScrollView>
          {state.reasonsArray.map((reason, index) => (
            <TouchableOpacity
              key={String(reason.id ?? index)}
              style={styles.card}
              accessibilityRole="button"
              onPress={() => void onReason(reason)}
            >
              <Text style={styles.reason}>{reasonText(reason)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
      <Loader backgroundOverlayColor={Colors.transparent} />
    </CustomSlider>
  );
});
