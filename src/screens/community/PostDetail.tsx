/*
 * Loads one post and shows it according to the viewer's access: members get comments, write bar
 * and action sheets, outsiders the bare post with a way to join. `PostDetailModel` holds the state
 * and does the requests, and this component supplies it with the client, the stores, toasts and
 * navigation. The sheets hand their handles to a shared refs object, through which `sheetOpeners`
 * opens them. Joining, liking and option presses all go through the model or these openers.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, View } from 'react-native';

import { Page } from '@/components/Page';
import { Toaster } from '@/components/Toaster';
import { ToastHost } from '@/components/ToastHost';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { LIKE_VIEW_TYPE, ROLE } from '@/core/constants/menus';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { Colors } from '@/core/theme/Colors';
import { openUrl } from '@/core/utils/openUrl';
import { alerts } from '@/platform/alerts';
import { useStores } from '@/stores/StoreProvider';

import { CommentCreate } from './CommentCreate';
import { CommentOptionMenu } from './CommentOptionMenu';
import type { Comment } from './communityRecords';
import { LikeComponent } from './LikeComponent';
import { createCommentOptions, createOptions } from './optionRows';
import { PostComments } from './PostComments';
import { JoinCommunityPopup } from './JoinCommunityPopup';
import { styles } from './PostDetail.styles';
import { PostDetailModel } from './postDetailModel';
import { emptySheetRefs, sheetOpeners } from './postDetailSheets';
import { PostCreateComponent } from './PostCreateComponent';
import { PostHeader } from './PostHeader';
import { PostOptionMenu } from './PostOptionMenu';
import { RemovePostReason } from './RemovePostReason';
import { WriteCommentBar } from './WriteCommentBar';

export interface PostDetailProps {
  postId?: string;
  commentId?: string;
  writeComment?: boolean;
  is_preview?: boolean;
  /** Passed by the messaging action; the post's own group is used. */
  groupId?: string;
}

/** One community post with, for members, its live comment list and the write bar. */
export const PostDetail = observer(function PostDetail({
  postId = '',
  commentId,
  writeComment = false,
  is_preview = false,
}: PostDetailProps) {
  const { loaderStore, userStore, postStore, deviceStore } = useStores();
  const navigation = useContext(NavigationContext);
  // Fixed at mount, so a later change of the `commentId` prop has no effect; an empty string
  // counts as no comment.
  const [oneCommentId] = useState(() => (commentId ? commentId : undefined));
  // Built once per mount: a later change of `postId` or `is_preview` does not reach the model, so
  // another post needs a new mount of the screen.
  const [model] = useState(
    () =>
      new PostDetailModel(postId, is_preview, {
        // Passed as a getter, so the client is looked up when a request is made and one set later
        // is still found.
        client: () => ApolloClientApi.client,
        loaderStore,
        viewerId: () => userStore.user?.id,
        toast: (message, type) => Toaster({ message, type }),
        alert: (title, message, onOk) =>
          alerts.showAlert(title, message, [{ text: 'Ok', onPress: onOk }], { cancelable: false }),
        // Without a surrounding navigator the context is undefined, and the title is then set
        // through the router.
        setTitle: (title) =>
          navigation
            ? navigation.setParams({ title })
            : router.refresh(SCENES.POST_DETAIL, { title }),
        pop: () => router.pop(),
        // Outside a navigator there is no focus state to ask, so the screen counts as focused.
        isFocused: () => navigation?.isFocused() ?? true,
        openUrl,
      }),
  );

  // The openers keep this very object, and the sheets fill in its fields as they mount. Fields may
  // be assigned, but replacing the object would leave the openers with empty handles.
  const sheets = useRef(emptySheetRefs());
  const open = useMemo(
    () =>
      sheetOpeners(sheets.current, model, {
        // A getter again, so the connection is checked when a sheet is asked for and not when the
        // openers are built.
        isInternetConnected: () => deviceStore.isInternetConnected,
        toast: (message, type) => Toaster({ message, type }),
      }),
    [model, deviceStore],
  );

  // One-comment mode is set in the same pass that starts the load. `PostComments` mounts only
  // after the post has arrived, so its first query already asks for the single comment.
  useEffect(() => {
    void model.getPostDetail();
    if (oneCommentId) {
      model.setCommentId(oneCommentId);
      model.toggleShowAllComments(false);
    }
    // Leaving the screen clears the video shown in the post, whether by blur or, in the cleanup
    // below, by unmounting.
    const offBlur = navigation?.addListener('blur', () =>
      postStore.setYoutubeVideoDetailId(undefined),
    );
    const offFocus = navigation?.addListener('focus', model.onFocus);
    return () => {
      postStore.setYoutubeVideoDetailId(undefined);
      // Ends whatever subscription the model still holds, so none outlives the screen.
      model.doUnSubScribePost();
      offBlur?.();
      offFocus?.();
    };
  }, [model, navigation, oneCommentId, postStore]);

  const viewerId = userStore.user?.id;
  const post = model.postDetail;
  // An empty object stands for a post that has not arrived, and keeps the loading spinner on
  // screen.
  const hasPost = Object.keys(post).length > 0;
  // Decides on the panel and the write bar, and also on whether the sheets at the end are mounted;
  // without access their handles stay unset.
  const access = model.hasGroupAccess;
  const role = model.groupDetail.user?.role;
  // A member with role USER gets the options on their own posts only, while other roles get them
  // on any post.
  const showOptions = model.isViewer(post.user?.id) || role !== ROLE.USER;

  // Reads the post from the model when it is called, not when it is created, so the header is
  // current although the post is not among the dependencies.
  const renderHeader = useCallback(
    () => (
      <PostHeader
        post={model.postDetail}
        hasGroupAccess={model.hasGroupAccess}
        showOptions={showOptions}
        onOptions={open.onPostOptions}
        onLike={model.onPostLike}
        onLikeShow={() => open.onLikeShowHandler(LIKE_VIEW_TYPE.POST)}
        onJoin={model.showJoinCommunityAlert}
      />
    ),
    [model, showOptions, open],
  );

  // Without a post the spinner shows, with access the comments, otherwise the header alone. The
  // key of `PostComments` joins `refreshKey` and `showAllComments`: with a `refreshKey` of 0 it
  // goes from `0:false` to `0:true` when all comments are asked for, which mounts a new query and
  // subscription in place of the old.
  return (
    <Page hasDefaultNavBar={false} imageAsBackground blurryImageBackground>
      <View style={styles.column}>
        <View style={[styles.panel, access ? styles.panelMember : styles.panelOutsider]}>
          <ToastHost />
          {!hasPost ? (
            <ActivityIndicator
              size="large"
              color={Colors.white}
              style={styles.postLoading}
              testID="post-loading"
            />
          ) : access ? (
            <PostComments
              key={`${model.refreshKey}:${String(model.showAllComments)}`}
              model={model}
              postId={postId}
              oneCommentId={oneCommentId}
              viewerId={viewerId}
              loader={loaderStore}
              renderHeader={renderHeader}
              onFirstData={() => {
                // `PostComments` reports data again after a remount or a changed list, so
                // `takeFirstOpening` decides whether the composer opens; otherwise it could pop up
                // again while someone is reading.
                if (model.takeFirstOpening(writeComment)) open.openCreateCommentPopup();
              }}
              onRefresh={() => {
                // Clears the playing video before the list is renewed.
                postStore.setYoutubeVideoDetailId(undefined);
                model.showAllCommentClick();
              }}
              onLikeShow={(comment: Comment) => {
                // The id is set before the sheet opens, because `LikeComponent` takes its id from
                // `model.commentId` for comment likes and could otherwise show those of the
                // comment chosen before.
                model.setCommentId(comment.id);
                open.onLikeShowHandler(LIKE_VIEW_TYPE.COMMENT);
              }}
              onOptionMenuClick={open.onOptionMenuClickHandler}
            />
          ) : (
            <>
              {renderHeader()}
              <View style={styles.outsiderSpacer} />
            </>
          )}
        </View>
        {access && hasPost ? <WriteCommentBar onPress={open.openCreateCommentPopup} /> : null}
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-280} />
      </View>
      <JoinCommunityPopup
        visible={model.showJoinCommunityPopup}
        onClose={model.closeJoinCommunityPopup}
        onContinue={model.onJoinContinue}
      />
      {/* An outsider reaches none of the sheets, so none of them loads anything. */}
      {access ? (
        <>
      <PostOptionMenu
        postId={post.id}
        options={createOptions(role, model.isViewer(post.user?.id), post.is_pin)}
        onPostPin={open.onPostPinnedHandler}
        onPostEdited={open.onPostEditedHandler}
        onPostRemove={open.onPostRemoveHandler}
        showToast={(message, type) => Toaster({ message, type })}
        setSliderRef={(handle) => (sheets.current.postOptionMenuRef = handle)}
      />
      <CommentOptionMenu
        commentId={model.commentId}
        options={createCommentOptions(role, model.isViewer(model.comment.user?.id))}
        onRemoveCommentReason={open.onRemoveCommentReason}
        setSliderRef={(handle) => (sheets.current.commentOptionMenuRef = handle)}
      />
      <RemovePostReason
        id={postId}
        type={LIKE_VIEW_TYPE.POST}
        setSliderRef={(handle) => (sheets.current.removePostReasonRef = handle)}
      />
      <RemovePostReason
        id={model.commentId}
        type={LIKE_VIEW_TYPE.COMMENT}
        setSliderRef={(handle) => (sheets.current.removeCommentReasonRef = handle)}
      />
      <LikeComponent
        type={model.likeType}
        id={model.likeType === LIKE_VIEW_TYPE.POST ? postId : model.commentId}
        setSliderRef={(handle) => (sheets.current.likeComponentRef = handle)}
      />
      <PostCreateComponent
        isPostCreate={false}
        selectedPost={post}
        selectedThread=""
        setSliderRef={(handle) => (sheets.current.postEditRef = handle)}
      />
      <CommentCreate
        postId={postId}
        groupId={post.group_id}
        onCommentCreate={model.showAllCommentClick}
        setSliderRef={(handle) => (sheets.current.commentCreateRef = handle)}
      />
        </>
      ) : null}
    </Page>
  );
});
