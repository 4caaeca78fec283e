/*
 * Shows a single post to someone outside its group. A model created on mount loads the post, and
 * the observer redraws as the model's post and popup flag change. Options, like and join all call
 * the same model method, which raises the join popup; the popup's two callbacks go back to the
 * model. The screen also clears the shared YouTube video id when it is left.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { backButton } from '@/components/backButton';
import { Page } from '@/components/Page';
import { Text } from '@/components/Text';
import { Toaster } from '@/components/Toaster';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { router } from '@/core/navigation/router';
import { openUrl } from '@/core/utils/openUrl';
import { alerts } from '@/platform/alerts';
import { useStores } from '@/stores/StoreProvider';

import { POST_PREVIEW_TITLE, PostDetailModel } from './postDetailModel';
import { PostHeader } from './PostHeader';
import { JoinCommunityPopup } from './JoinCommunityPopup';
import { styles } from './PostPreview.styles';

export interface PostPreviewProps {
  /**
   * Read once, when the model is created: a changed id on a mounted screen does not load another
   * post.
   */
  postId?: string;
}

/** A read-only post for a non-member: every action asks them to join the group. */
export const PostPreview = observer(function PostPreview({ postId = '' }: PostPreviewProps) {
  const { loaderStore, postStore } = useStores();
  // Read through the context rather than useNavigation, which throws outside a navigator; here the
  // value is simply undefined and the blur listener is skipped.
  const navigation = useContext(NavigationContext);
  // The initializer form builds the model on the first render and keeps it, so its loaded post and
  // popup state survive redraws.
  const [model] = useState(
    () =>
      new PostDetailModel(
        postId,
        true,
        {
          // A function, so the client is looked up when the model asks for it and not fixed at
          // mount.
          client: () => ApolloClientApi.client,
          loaderStore,
          // The preview supplies no viewer id.
          viewerId: () => undefined,
          toast: (message, type) => Toaster({ message, type }),
          // Not cancelable, so the alert is answered through its Ok button, which runs onOk.
          alert: (title, message, onOk) =>
            alerts.showAlert(title, message, [{ text: 'Ok', onPress: onOk }], {
              cancelable: false,
            }),
          // Does nothing because the bar below shows a fixed title.
          setTitle: () => undefined,
          pop: () => router.pop(),
          isFocused: () => true,
          openUrl,
        },
        true,
      ),
  );

  useEffect(() => {
    // Not awaited; the panel stays empty until the model holds a post.
    void model.getPostDetail();
    const offBlur = navigation?.addListener('blur', () =>
      postStore.setYoutubeVideoDetailId(undefined),
    );
    // Clears the id here too, since unmounting need not be preceded by a blur event, and then
    // removes the listener.
    return () => {
      postStore.setYoutubeVideoDetailId(undefined);
      offBlur?.();
    };
  }, [model, navigation, postStore]);

  // An object without keys counts as "not loaded yet", which keeps the header from drawing a blank
  // post.
  const hasPost = Object.keys(model.postDetail).length > 0;
  return (
    <Page hasDefaultNavBar={false} imageAsBackground blurryImageBackground>
      <View style={styles.column}>
        <View style={styles.navBar}>
          <View style={styles.side}>{backButton()}</View>
          <Text style={styles.title} accessibilityRole="header">
            {POST_PREVIEW_TITLE}
          </Text>
          <View style={styles.side} />
        </View>
        <View style={styles.panel}>
          {hasPost ? (
            <PostHeader
              post={model.postDetail}
              hasGroupAccess={false}
              showOptions
              showPin={false}
              onOptions={model.showJoinCommunityAlert}
              onLike={model.showJoinCommunityAlert}
              onLikeShow={() => undefined}
              onJoin={model.showJoinCommunityAlert}
            />
          ) : null}
        </View>
      </View>
      <JoinCommunityPopup
        visible={model.showJoinCommunityPopup}
        onClose={model.closeJoinCommunityPopup}
        onContinue={model.onJoinContinue}
      />
    </Page>
  );
});
