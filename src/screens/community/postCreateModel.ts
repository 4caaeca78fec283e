/**
 * The post composer's state and its send, in create mode (a new post in a thread) or edit mode
 * (the shown post). Services come in from the component, so tests drive it without a server.
 */
import { makeAutoObservable } from 'mobx';

import { MESSAGES } from '@/core/constants/texts';

import { CREATE_POST, UPDATE_POST } from './communityDocuments';
import type { Id, LinkMeta, Post, Thread, media_dimensions } from './communityRecords';
import { firstGraphQLMessage } from './graphqlFailure';
import { uploadProfileImage, type PickedImage } from './imageUpload';
import type { ComposerSendServices } from './composerServices';
import { LinkPreviewTimer } from './linkPreviewTimer';

export const POST_CONTENT_REQUIRED = 'Please enter post content.';

/** The edited post's own image: never uploaded again. */
export interface SavedImage {
  url: string;
  media_dimensions?: media_dimensions | null;
}

export type PostImage = PickedImage | SavedImage;

/**
 * Non-empty `data` tells a picked image from a saved one, and so decides whether a send uploads
 * first.
 */
const isPicked = (image: PostImage | null): image is PickedImage =>
  !!image && 'data' in image && !!image.data;

export interface PostCreateProps {
  isPostCreate: boolean;
  selectedThread?: Thread | '' | null;
  selectedPost?: Post | null;
  onPostCreate?: () => void;
}

export interface PostCreateServices extends ComposerSendServices {
  log(line: string): void;
}

/**
 * Rejects a missing record, the `''` placeholder and an id that is null, undefined or empty; a
 * numeric 0 passes as an id.
 */
const hasId = (record: { id?: Id | null } | '' | null | undefined): record is { id: Id } =>
  !!record && record.id !== undefined && record.id !== null && record.id !== '';

/**
 * Holds the composer's fields as observable state. `props` is a function, called anew when a value
 * is needed, so an opening or a send sees the component's present mode, post and thread.
 */
export class PostCreateModel {
  postContent = '';
  postImage: PostImage | null = null;
  linkMeta: LinkMeta | null = null;
  realKeyboardHeight = 0;
  isOpen = false;
  private readonly preview: LinkPreviewTimer;

  constructor(
    private readonly props: () => PostCreateProps,
    private readonly services: PostCreateServices,
  ) {
    // The timer gets text and open state through a function, so it can read them as they are when
    // it asks, not as they were at construction.
    this.preview = new LinkPreviewTimer(
      (url) => services.fetchPreview(url),
      () => ({ text: this.postContent, open: this.isOpen }),
      (meta) => this.setLinkMeta(meta),
    );
    // `props`, `services` and `preview` stay outside MobX tracking; being private, they must be
    // named in the type argument. `autoBind` lets methods be handed over as bare callbacks.
    makeAutoObservable<PostCreateModel, 'props' | 'services' | 'preview'>(
      this,
      { props: false, services: false, preview: false },
      { autoBind: true },
    );
  }

  setPostContent(text: string): void {
    this.postContent = text;
    this.preview.restart();
  }

  setPostImage(image: PostImage | null): void {
    this.postImage = image;
  }

  setLinkMeta(meta: LinkMeta | null): void {
    this.linkMeta = meta;
  }

  setRealKeyboardHeight(height: number): void {
    this.realKeyboardHeight = height;
  }

  /** At each opening: edit mode fills the fields from the post as the screen holds it now. */
  setDefaultData(): void {
    this.isOpen = true;
    const { isPostCreate, selectedPost } = this.props();
    // Create mode, or a missing or empty post, leaves the fields as they are.
    if (isPostCreate || !selectedPost || Object.keys(selectedPost).length === 0) return;
    this.setPostContent(selectedPost.content ?? '');
    this.linkMeta = null;
    this.postImage = selectedPost.image_url
      ? { url: selectedPost.image_url, media_dimensions: selectedPost.media_dimensions }
      : null;
  }

  clearFields(): void {
    this.isOpen = false;
    // Setting the text restarts the preview timer, so the cancel has to come after it; the other
    // way round, a timer would stay pending on a closed composer.
    this.setPostContent('');
    this.preview.cancel();
    this.postImage = null;
    this.linkMeta = null;
  }

  dispose(): void {
    this.preview.cancel();
  }

  /**
   * Needs text or an image; blank text with an image is accepted. A picked image is uploaded first
   * and its address starts the post mutation, while a failed upload goes to `fail`.
   */
  async postSendHandler(): Promise<void> {
    const image = this.postImage;
    if (this.postContent.trim() === '' && !image) {
      this.services.toast(POST_CONTENT_REQUIRED, 'danger');
      return;
    }
    if (isPicked(image)) {
      // The mode is read when the address is back, as the sheet may have changed meanwhile.
      await uploadProfileImage(
        image,
        this.services,
        (url) => (this.props().isPostCreate ? this.createPostAPI(url) : this.updatePostAPI(url)),
        (error) => this.fail('uploadProfileImage', error),
      );
      return;
    }
    if (this.props().isPostCreate) await this.createPostAPI('');
    else await this.updatePostAPI(image && 'url' in image ? image.url : '');
  }

  /**
   * A 30 × 20 picked image gives that size. A saved image, or a width or height that is missing or
   * 0, gives undefined, and the callers then leave `media_dimensions` out of the variables.
   */
  private pickedSize(): { width: number; height: number } | undefined {
    const image = this.postImage;
    if (!isPicked(image) || !image.width || !image.height) return undefined;
    return { width: image.width, height: image.height };
  }

  async createPostAPI(image_url = ''): Promise<void> {
    const { selectedThread, onPostCreate } = this.props();
    // Without a thread id this returns silently: no loader, no toast, and the sheet stays open.
    if (!hasId(selectedThread)) return;
    const size = this.pickedSize();
    await this.send('createPostAPI', CREATE_POST, {
      content: this.postContent,
      thread_id: selectedThread.id,
      image_url,
      sendNotification: true,
      ...(size ? { media_dimensions: size } : {}),
    }, onPostCreate);
  }

  /**
   * Like the creation, but keyed by the post's `id` and without `sendNotification`. `onPostCreate`
   * is the callback after an edit too.
   */
  async updatePostAPI(image_url = ''): Promise<void> {
    const { selectedPost, onPostCreate } = this.props();
    if (!hasId(selectedPost)) return;
    const size = this.pickedSize();
    await this.send('updatePostAPI', UPDATE_POST, {
      id: selectedPost.id,
      content: this.postContent,
      image_url,
      ...(size ? { media_dimensions: size } : {}),
    }, onPostCreate);
  }

  private fail(what: string, error: unknown): void {
    const message = firstGraphQLMessage(error) ?? MESSAGES.ERROR500;
    this.services.toast(message, 'danger');
    this.services.log(`${what} => ${message}`);
  }

  /**
   * Runs one post mutation under the loader. Success hides the loader, closes the sheet and then
   * calls `done`; a failed mutation leaves sheet and fields as they are, so the user can send
   * again.
   */
  private async send(
    what: string,
    mutation: typeof CREATE_POST,
    variables: Record<string, unknown>,
    done: (() => void) | undefined,
  ): Promise<void> {
    const { loaderStore } = this.services;
    loaderStore.showLoader();
    try {
      const client = this.services.client();
      // Thrown inside the `try`, so a missing client ends like a failed request: loader hidden,
      // fixed text toasted and logged.
      if (!client) throw new Error('no client');
      await client.mutate({ mutation, variables });
      loaderStore.hideLoader();
      this.services.closeSheet();
      done?.();
    } catch (error) {
      loaderStore.hideLoader();
      this.fail(what, error);
    }
  }
}
