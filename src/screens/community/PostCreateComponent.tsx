/*
 * Shows the post composer in a sliding sheet and leaves its state to one `PostCreateModel` that
 * lives as long as the component. Opening the sheet loads the default data and then focuses the
 * input; closing it clears the fields. Text, link preview, picture and keyboard height are read
 * from the model, so a change there redraws the sheet. Sending goes through `postSendHandler`, and
 * the model is given a callback that closes the sheet.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomSlider, type SliderHandle } from '@/components/CustomSlider';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { Loader } from '@/components/Loader';
import { TextInput, type TextInputHandle } from '@/components/TextInput';
import { ToastHost } from '@/components/ToastHost';
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { timeAgo } from '@/core/utils/dates';
import { actionSheet } from '@/platform/actionSheet';
import { keyboard } from '@/platform/keyboard';
import { useStores } from '@/stores/StoreProvider';

import { COMPOSER_HEIGHT, styles } from './CommentCreate.styles';
import type { CommunityUser } from './communityRecords';
import { ComposerHeader } from './ComposerHeader';
import { ComposerImage } from './ComposerImage';
import { composerSendServices, useComposerServices } from './composerServices';
import { ComposerActions } from './ComposerActions';
import { openImagePicker } from './imageUpload';
import { MetaLinkView } from './MetaLinkView';
import { PostCreateModel, type PostCreateProps } from './postCreateModel';

export const POST_PLACEHOLDER = 'Write a something...';
export const JUST_NOW = 'Just Now';
/**
 * Counted from the sheet's `onOpen`, not from the mounting of the component.
 */
const OPEN_KEYBOARD_DELAY_MS = 300;

export type PostCreateComponentProps = PostCreateProps & {
  setSliderRef?: (handle: SliderHandle | null) => void;
};

/** The post composer: a new post in a thread, or the shown post edited. */
export const PostCreateComponent = observer(function PostCreateComponent(
  props: PostCreateComponentProps,
) {
  const { loaderStore, userStore } = useStores();
  const sheet = useRef<SliderHandle | null>(null);
  const input = useRef<TextInputHandle | null>(null);
  // The model is created once but must see the props of the latest render, for example when
  // another post is selected. Writing them into this ref at each render and giving the model a
  // getter does that without building a new model, which would lose the text being typed.
  const latest = useRef(props);
  latest.current = props;
  const services = useComposerServices();
  // The initialiser runs on the first render only, so `services` and `loaderStore` are the ones of
  // that render. The close callback reads `sheet.current` when called, because the handle does not
  // exist yet at this point.
  const [model] = useState(
    () =>
      new PostCreateModel(() => latest.current, {
        ...composerSendServices(loaderStore, services, () => sheet.current?.close()),
        log: logCacheErrorLog,
      }),
  );

  useEffect(() => {
    // The model's keyboard height sets the height of an empty view below the card, which lets the
    // content scroll clear of the keyboard.
    const off = keyboard.onHeightChange(model.setRealKeyboardHeight);
    return () => {
      off();
      // The listener is removed first, so no height change reaches a model that has been disposed.
      model.dispose();
    };
  }, [model]);

  // `input.current` is read when the timer fires, not when it is set; if the input is gone by
  // then, the optional call does nothing. An error thrown by focusing is logged and goes no
  // further.
  const openKeyboard = () =>
    setTimeout(() => {
      try {
        input.current?.focus();
      } catch (error) {
        logCacheErrorLog(`openKeyboard => ${errorMessage(error)}`);
      }
    }, OPEN_KEYBOARD_DELAY_MS);

  const created = props.selectedPost?.created_at;
  // A new post shows "Just Now" even if a `selectedPost` is passed. An edited post shows its age,
  // or "Just Now" when it has no creation time.
  const time = props.isPostCreate || !created ? JUST_NOW : timeAgo(created);
  // Comes in two shapes, told apart by the `url` key: a stored picture, with its size in
  // `media_dimensions`, or a freshly picked one holding base64 data. For the second a data address
  // is built, so mime `image/png` and data `abc` give `data:image/png;base64,abc`.
  const image = model.postImage;
  const log = (line: string) => logCacheErrorLog(line);
  return (
    <CustomSlider
      height={COMPOSER_HEIGHT}
      keyboardAvoidingView
      testID="post-create"
      setSliderRef={(handle) => {
        // Kept here so the model can close the sheet, and passed up so the parent can open it.
        sheet.current = handle;
        props.setSliderRef?.(handle);
      }}
      onOpen={() => {
        // The fields are filled before the focus timer starts, so the keyboard opens on the text
        // to be edited.
        model.setDefaultData();
        openKeyboard();
      }}
      onClose={model.clearFields}
    >
      <View style={styles.root}>
        <DismissKeyboard>
          <View>
            <ComposerHeader user={userStore.user as CommunityUser | null | undefined} time={time} />
          </View>
        </DismissKeyboard>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always">
          <View style={styles.card}>
            <TextInput
              ref={input}
              testID="post-input"
              accessibilityLabel="Post"
              multiline
              placeholder={POST_PLACEHOLDER}
              placeholderTextColor={Colors.white}
              style={[styles.input, { height: DeviceUiInfo.moderateScale(110) }]}
              value={model.postContent}
              onChangeText={model.setPostContent}
            />
            {model.linkMeta ? <MetaLinkView linkMeta={model.linkMeta} /> : null}
            {image ? (
              <ComposerImage
                uri={'url' in image ? image.url : `data:${image.mime};base64,${image.data ?? ''}`}
                width={'url' in image ? image.media_dimensions?.width : image.width}
                height={'url' in image ? image.media_dimensions?.height : image.height}
                onRemove={() => model.setPostImage(null)}
              />
            ) : null}
            <ComposerActions
              sendLabel="Save post"
              onAddImage={() => openImagePicker(services, model.setPostImage, log)}
              onSend={() => void model.postSendHandler()}
            />
          </View>
          <View style={{ height: model.realKeyboardHeight }} />
        </ScrollView>
        <ToastHost />
        <actionSheet.ActionSheetHost />
      </View>
      <Loader backgroundOverlayColor={Colors.transparent} />
    </CustomSlider>
  );
});
