import { makeAutoObservable, observableRef } from 'mobx';

/** The app server's community post record, held as it came. */
export interface Post {
  id?: string;
  /** The post is pinned in its group. */
  is_pin?: boolean;
  [field: string]: unknown;
}

export class PostStore {
  posts: Post[] = [];
  /** The YouTube video that plays inline in the post views. */
  youtubeVideoDetailId: string | null | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { posts: observableRef }, { autoBind: true });
  }

  setPosts(posts: Post[]): void {
    this.posts = posts;
  }

  setYoutubeVideoDetailId(videoId: string | null | undefined): void {
    this.youtubeVideoDetailId = videoId;
  }
}
