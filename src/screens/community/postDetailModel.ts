/**
 * The post detail screen's state and requests: the post and group reads, likes, the join
 * dialog and the live subscription's end function. Services come in from the screen, so tests
 * drive it without a server or a router.
 */
import type { ApolloClient } from '@apollo/client';
import { makeAutoObservable } from 'mobx';

import { LIKE_VIEW_TYPE } from '@/core/constants/menus';
import { MESSAGES } from '@/core/constants/texts';

import { GET_GROUP, GET_POST_DETAIL_V2, LIKE_COMMENT, LIKE_POST } from './communityDocuments';
import { sameId } from './communityIds';
import type { Comment, Group, Id, Post } from './communityRecords';
import { firstGraphQLMessage } from './graphqlFailure';
import { isWebAddress } from './groupLink';

export const POST_PREVIEW_TITLE = 'Post Preview';
export const POST_REMOVED = 'This Post is no longer exists.';
export const NO_POST_TITLE = 'Oops!';
export const NO_POST_MESSAGE = 'Post Not Available.';
export const JOIN_LINK_DELAY_MS = 300;
/** The preview screen waits less before opening the join page. */
export const PREVIEW_JOIN_LINK_DELAY_MS = 200;

export interface PostDetailServices {
  client(): Pick<ApolloClient, 'query' | 'mutate'> | null;
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
  viewerId(): Id | null | undefined;
  toast(message: string, type: 'success' | 'danger'): void;
  /** The "Oops!" alert; its one button runs `onOk`. */
  alert(title: string, message: string, onOk: () => void): void;
  setTitle(title: string): void;
  pop(): void;
  /** Whether this post's scene is the one on screen. */
  isFocused(): boolean;
  openUrl(url: string): void;
}

const nonEmpty = (record: unknown): record is object =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

type LikeType = (typeof LIKE_VIEW_TYPE)[keyof typeof LIKE_VIEW_TYPE];

export class PostDetailModel {
  postDetail: Post = {};
  groupDetail: Group = {};
  hasGroupAccess = false;
  showAllComments = true;
  commentId: Id | undefined = undefined;
  comment: Comment = {};
  likeType: LikeType = LIKE_VIEW_TYPE.POST;
  refreshKey = Date.now();
  isOpenFirstTime = true;
  showJoinCommunityPopup = false;
  subScribedPost: (() => void) | undefined = undefined;
  /** Set when the post went away while another scene lay above it. */
  removedWhileAway = false;

  constructor(
    readonly postId: string,
    readonly isPreview: boolean,
    private readonly services: PostDetailServices,
    /** The standalone preview: no access state, no group, its own delay. */
    private readonly standalone = false,
  ) {
    makeAutoObservable<PostDetailModel, 'services' | 'standalone'>(
      this,
      {
        services: false,
        subScribedPost: false,
        postId: false,
        isPreview: false,
        standalone: false,
      },
      { autoBind: true },
    );
  }

  setPostDetails(post: Post | null | undefined): void {
    if (nonEmpty(post)) this.postDetail = post;
  }

  setGroupDetails(group: Group | null | undefined): void {
    this.groupDetail = group ?? {};
  }

  setHasGroupData(access: boolean): void {
    this.hasGroupAccess = access;
  }

  toggleShowAllComments(value: boolean): void {
    this.showAllComments = value;
  }

  setCommentId(id: Id | null | undefined): void {
    this.commentId = id ?? undefined;
  }

  setSelectedComment(comment: Comment): void {
    this.comment = comment;
  }

  setLikeType(type: LikeType): void {
    this.likeType = type;
  }

  showJoinCommunityAlert(): void {
    this.showJoinCommunityPopup = true;
  }

  closeJoinCommunityPopup(): void {
    this.showJoinCommunityPopup = false;
  }

  setSubscribedPost(end: (() => void) | undefined): void {
    this.subScribedPost = end;
  }

  doUnSubScribePost(): void {
    const end = this.subScribedPost;
    this.subScribedPost = undefined;
    end?.();
  }

  showAllCommentClick(): void {
    this.refreshKey = Date.now();
    this.showAllComments = true;
  }

  /** The composer opens by itself once, the first time the list shows its data. */
  takeFirstOpening(writeComment: boolean): boolean {
    if (!this.isOpenFirstTime || !writeComment) return false;
    this.isOpenFirstTime = false;
    return true;
  }

  showNoPostPopup(): void {
    this.services.alert(NO_POST_TITLE, NO_POST_MESSAGE, () => this.services.pop());
  }

  /** The failure of the post or comment query, by its first GraphQL message. */
  reportReadFailure(error: unknown, toastWithoutMessage: boolean): void {
    const message = firstGraphQLMessage(error);
    if (message?.includes('Post not found')) this.showNoPostPopup();
    else if (message) this.services.toast(message, 'danger');
    else if (toastWithoutMessage) this.services.toast(MESSAGES.ERROR500, 'danger');
  }

  async getPostDetail(): Promise<void> {
    const { loaderStore } = this.services;
    loaderStore.showLoader();
    try {
      const client = this.services.client();
      if (!client) throw new Error('no client');
      const { data } = await client.query<{ post?: Post | null }>({
        query: GET_POST_DETAIL_V2,
        variables: { id: this.postId, is_preview: this.isPreview },
        fetchPolicy: 'network-only',
      });
      loaderStore.hideLoader();
      if (!nonEmpty(data) || !nonEmpty(data.post)) return;
      const post = data.post;
      this.setPostDetails(post);
      if (this.standalone) return;
      // Missing means access; the server checks every read and action itself.
      const access = post.group_access ?? true;
      this.setHasGroupData(access !== false);
      if (access !== false) await this.getGroupDetail(post.group_id);
      else this.services.setTitle(POST_PREVIEW_TITLE);
    } catch (error) {
      loaderStore.hideLoader();
      this.reportReadFailure(error, true);
    }
  }

  async getGroupDetail(id: Id | null | undefined): Promise<void> {
    const { loaderStore } = this.services;
    loaderStore.showLoader();
    try {
      const client = this.services.client();
      if (!client) throw new Error('no client');
      const { data } = await client.query<{ group?: Group | null }>({
        query: GET_GROUP,
        variables: { id },
        fetchPolicy: 'network-only',
      });
      loaderStore.hideLoader();
      if (!nonEmpty(data) || !nonEmpty(data.group)) return;
      this.setGroupDetails(data.group);
      this.services.setTitle(data.group.title ?? '');
    } catch (error) {
      loaderStore.hideLoader();
      this.services.toast(firstGraphQLMessage(error) ?? MESSAGES.ERROR500, 'danger');
    }
  }

  private send(mutation: typeof LIKE_POST, variables: Record<string, unknown>): void {
    // The screen changes only when the matching live event comes back.
    try {
      void this.services
        .client()
        ?.mutate({ mutation, variables })
        .catch(() => undefined);
    } catch {
      // silent, as the event never comes
    }
  }

  onPostLike(): void {
    if (!this.hasGroupAccess) {
      this.showJoinCommunityAlert();
      return;
    }
    if (nonEmpty(this.postDetail)) this.send(LIKE_POST, { post_id: this.postDetail.id });
  }

  onLikeClickHandler(comment: Comment | null | undefined): void {
    if (nonEmpty(comment)) this.send(LIKE_COMMENT, { comment_id: comment.id });
  }

  /** "Continue": the group's page, only when it is a web address. */
  onJoinContinue(): void {
    this.closeJoinCommunityPopup();
    const link = this.postDetail.group_link;
    if (!isWebAddress(link)) return;
    setTimeout(
      () => this.services.openUrl(link),
      this.standalone ? PREVIEW_JOIN_LINK_DELAY_MS : JOIN_LINK_DELAY_MS,
    );
  }

  /** "Post removed" for this post: close this scene only, now or when it is back on screen. */
  onPostRemoved(): void {
    if (this.services.isFocused()) this.closeRemoved();
    else this.removedWhileAway = true;
  }

  onFocus(): void {
    if (this.removedWhileAway) this.closeRemoved();
  }

  private closeRemoved(): void {
    this.removedWhileAway = false;
    this.services.toast(POST_REMOVED, 'danger');
    this.services.pop();
  }

  isViewer(id: Id | null | undefined): boolean {
    return sameId(id, this.services.viewerId());
  }
}
