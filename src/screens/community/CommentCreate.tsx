/*
 * Draws the comment composer in a sliding sheet and connects its input to a CommentCreateModel
 * that holds the text, image, link preview and mention state. Typing writes to the model; a
 * mention keyword opens the member list above the card, and a chosen member goes back through the
 * input's own press handler. Sending is left to the model, which reads the newest props through a
 * ref. The parent opens the sheet with the handle it receives, and closing the sheet clears the
 * fields.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Platform, ScrollView, UIManager, View } from 'react-native';

import { CustomSlider, type SliderHandle } from '@/components/CustomSlider';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { Loader } from '@/components/Loader';
import type { TextInputHandle } from '@/components/TextInput';
import { ToastHost } from '@/components/ToastHost';
import { EVENT_TYPE } from '@/core/constants/events';
import { Colors } from '@/core/theme/Colors';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { eventBus } from '@/core/utils/eventBus';
import { actionSheet } from '@/platform/actionSheet';
import { mentionsInput } from '@/platform/mentionsInput';
import type { MentionSuggestionsArgs } from '@/platform/mentionsInput/types';
import { useStores } from '@/stores/StoreProvider';

import { COMPOSER_HEIGHT, styles } from './CommentCreate.styles';
import { CommentCreateModel } from './commentCreateModel';
import type { CommunityUser, Id } from './communityRecords';
import { ComposerHeader } from './ComposerHeader';
import { ComposerImage } from './ComposerImage';
import { composerSendServices, useComposerServices } from './composerServices';
import { ComposerActions } from './ComposerActions';
import { openImagePicker } from './imageUpload';
import { MentionUser } from './MentionUser';
import { MetaLinkView } from './MetaLinkView';

export const COMMENT_PLACEHOLDER = 'Write a something...';
export const OPEN_KEYBOARD_DELAY_MS = 300;

export interface CommentCreateProps {
  /**
   * Gives the parent the sheet's handle, through which it opens the composer; the type allows null
   * for when there is no handle.
   */
  setSliderRef?: (handle: SliderHandle | null) => void;
  postId?: Id | null;
  groupId?: Id | null;
  onCommentCreate?: () => void;
}

/** The comment composer: text with mentions, one image and the last link's preview. */
export const CommentCreate = observer(function CommentCreate(props: CommentCreateProps) {
  const { loaderStore, userStore } = useStores();
  const sheet = useRef<SliderHandle | null>(null);
  const input = useRef<TextInputHandle | null>(null);
  // The model outlives single renders, so it reads props through this ref, rewritten at each
  // render. With the props captured directly, it would go on using the `postId` of the first
  // render.
  const latest = useRef(props);
  latest.current = props;
  // The press handler the input last supplied. It is kept in a ref because the list that needs it
  // is drawn outside the input, and storing it must not cause a render.
  const suggestion = useRef<MentionSuggestionsArgs['onSuggestionPress'] | null>(null);
  const imageServices = useComposerServices();
  // The initializer runs once per mount, so typed text and the chosen image survive re-renders. A
  // model built in the render body would lose them each time.
  const [model] = useState(
    () =>
      new CommentCreateModel(() => latest.current, {
        ...composerSendServices(loaderStore, imageServices, () => sheet.current?.close()),
        // Reads the ref at call time, since the input is not mounted yet when the model is
        // created.
        focusInput: () => input.current?.focus(),
      }),
  );

  useEffect(() => {
    // Android's older architecture ignores LayoutAnimation until this is switched on; the optional
    // call covers platforms versions where the method is absent.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    const subscription = eventBus.addListener(EVENT_TYPE.ON_USER_SELECT, (member) =>
      model.onUserSelect(member as CommunityUser | null | undefined),
    );
    // The listener goes first, so no selection event can reach a model that has been disposed of.
    return () => {
      subscription.remove();
      model.dispose();
    };
  }, [model]);

  // Called as a render callback, so it must not change observable state directly: that would
  // update this component while another is rendering. The writes wait in a microtask until the
  // running synchronous work is done.
  const renderSuggestions = ({ keyword, onSuggestionPress }: MentionSuggestionsArgs) => {
    suggestion.current = onSuggestionPress;
    // Drawn by the composer above the card; the input itself draws nothing here.
    queueMicrotask(() => {
      // An undefined keyword means no mention is being typed, so the list closes. An empty string
      // is still a mention, with nothing after the "@" yet.
      if (keyword === undefined) {
        if (model.showModal) model.setShowModal(false);
        return;
      }
      if (keyword === '' && !model.showModal) LayoutAnimation.easeInEaseOut();
      // Set before the list is shown, so MentionUser mounts with the current keyword rather than
      // the one left from the last mention. The comparisons skip writes that would change nothing.
      if (model.keyword !== keyword) model.setKeyword(keyword);
      if (!model.showModal) model.setShowModal(true);
    });
    return null;
  };

  // Reading the observable during render makes the observer redraw when an image is added or
  // removed.
  const image = model.commentImage;
  return (
    <CustomSlider
      height={COMPOSER_HEIGHT}
      keyboardAvoidingView
      testID="comment-create"
      setSliderRef={(handle) => {
        // The handle is kept here as well as passed up, because the send services close the sheet
        // through this ref.
        sheet.current = handle;
        props.setSliderRef?.(handle);
      }}
      onOpen={() => {
        model.onOpen();
        // Focus waits 300 ms after the sheet reports open. If the input has been unmounted by
        // then, the optional call does nothing.
        setTimeout(() => input.current?.focus(), OPEN_KEYBOARD_DELAY_MS);
      }}
      onClose={model.clearFields}
    >
      <View style={styles.root}>
        <DismissKeyboard>
          <View>
            <ComposerHeader user={userStore.user as CommunityUser | null | undefined} />
          </View>
        </DismissKeyboard>
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          scrollEnabled={!model.showModal}
        >
          <View style={styles.card}>
            <mentionsInput.MentionsInput
              inputRef={input}
              testID="comment-input"
              accessibilityLabel="Comment"
              multiline
              placeholder={COMMENT_PLACEHOLDER}
              placeholderTextColor={Colors.white}
              style={[styles.input, { height: DeviceUiInfo.moderateScale(60) }]}
              mentionStyle={styles.mention}
              value={model.commentContent}
              onChange={model.setCommentContent}
              renderSuggestions={renderSuggestions}
            />
            {model.linkMeta ? <MetaLinkView linkMeta={model.linkMeta} /> : null}
            {image ? (
              <ComposerImage
                uri={`data:${image.mime};base64,${image.data ?? ''}`}
                width={image.width}
                height={image.height}
                onRemove={() => model.setCommentImage(null)}
              />
            ) : null}
            <ComposerActions
              sendLabel="Send comment"
              onAddImage={() => openImagePicker(imageServices, model.setCommentImage)}
              onSend={() => void model.commentSendHandler()}
            />
            {model.showModal ? (
              <View style={styles.suggestions}>
                <MentionUser
                  keyword={model.keyword}
                  groupId={props.groupId}
                  onSuggestionPress={(s) => suggestion.current?.(s)}
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
        <ToastHost />
        <actionSheet.ActionSheetHost />
      </View>
      <Loader backgroundOverlayColor={Colors.transparent} />
    </CustomSlider>
  );
});
