/**
 * The comment composer's state and its send: mentions, one image, the link preview and the
 * create request. Services come in from the component, so tests drive it without a server.
 */
import { makeAutoObservable } from 'mobx';


import { COMMENT_CONTENT_REQUIRED, commentVariables, isBlankComment, withAssignee } from './commentSend';
import { CREATE_COMMENT } from './communityDocuments';
import type { CommunityUser, Id, LinkMeta } from './communityRecords';
import { firstGraphQLMessage } from './graphqlFailure';
import { FAILURE_FALLBACK, uploadProfileImage, type PickedImage } from './imageUpload';
import type { ComposerSendServices } from './composerServices';
import { LinkPreviewTimer } from './linkPreviewTimer';

export const USER_SELECT_FOCUS_DELAY_MS = 250;

export interface CommentCreateServices extends ComposerSendServices {
  focusInput(): void;
}

export class CommentCreateModel {
  commentContent = '';
  commentImage: PickedImage | null = null;
  linkMeta: LinkMeta | null = null;
  showModal = false;
  assignees: CommunityUser[] = [];
  keyword = '';
  isOpen = false;
  private readonly preview: LinkPreviewTimer;

  constructor(
    private readonly props: () => { postId?: Id | null; onCommentCreate?: () => void },
    private readonly services: CommentCreateServices,
  ) {
    this.preview = new LinkPreviewTimer(
      (url) => services.fetchPreview(url),
      () => ({ text: this.commentContent, open: this.isOpen }),
      (meta) => this.setLinkMeta(meta),
    );
    makeAutoObservable<CommentCreateModel, 'props' | 'services' | 'preview'>(
      this,
      { props: false, services: false, preview: false },
      { autoBind: true },
    );
  }

  setCommentContent(text: string): void {
    this.commentContent = text;
    this.preview.restart();
  }

  setCommentImage(image: PickedImage | null): void {
    this.commentImage = image;
  }

  setLinkMeta(meta: LinkMeta | null): void {
    this.linkMeta = meta;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setShowModal(show: boolean): void {
    this.showModal = show;
  }

  setAssignees(member: CommunityUser | null | undefined): void {
    this.assignees = withAssignee(this.assignees, member);
  }

  onOpen(): void {
    this.isOpen = true;
  }

  /** At every close; the chosen members stay for the composer's life. */
  clearFields(): void {
    this.isOpen = false;
    this.preview.cancel();
    this.commentContent = '';
    this.commentImage = null;
    this.linkMeta = null;
  }

  /** A member chosen from the suggestions: listed, a blank after the text, then the focus. */
  onUserSelect(member: CommunityUser | null | undefined): void {
    if (!member || Object.keys(member).length === 0) return;
    this.setAssignees(member);
    this.setCommentContent(`${this.commentContent} `);
    // The tap on a suggestion took the focus: it goes back at once, so that no letter typed
    // meanwhile is lost, and again once the suggestion panel has gone.
    this.services.focusInput();
    setTimeout(() => this.services.focusInput(), USER_SELECT_FOCUS_DELAY_MS);
  }

  dispose(): void {
    this.preview.cancel();
  }

  async commentSendHandler(): Promise<void> {
    const image = this.commentImage;
    if (isBlankComment(this.commentContent, image)) {
      this.services.toast(COMMENT_CONTENT_REQUIRED, 'danger');
      return;
    }
    if (!image?.data) {
      await this.createCommentAPI('');
      return;
    }
    await uploadProfileImage(image, this.services, this.createCommentAPI, (error) =>
      // The server's words, else a fixed text: an error object is no text for a member.
      this.services.toast(firstGraphQLMessage(error) ?? FAILURE_FALLBACK, 'danger'),
    );
  }

  async createCommentAPI(image_url = ''): Promise<void> {
    const { postId, onCommentCreate } = this.props();
    const variables = commentVariables({
      content: this.commentContent,
      postId,
      assignees: this.assignees,
      imageUrl: image_url,
      image: image_url ? this.commentImage : null,
    });
    if (!variables) return;
    const { loaderStore } = this.services;
    loaderStore.showLoader();
    try {
      const client = this.services.client();
      if (!client) throw new Error('no client');
      await client.mutate({ mutation: CREATE_COMMENT, variables });
      loaderStore.hideLoader();
      this.services.closeSheet();
      onCommentCreate?.();
    } catch (error) {
      loaderStore.hideLoader();
      this.services.toast(firstGraphQLMessage(error) ?? FAILURE_FALLBACK, 'danger');
    }
  }
}
