import type { ContentType } from '@/core/constants/content';

/** What openers of the player send: a video by entry id, or a playlist entry with its videos. */
export interface PlayerOpenRequest {
  type: ContentType;
  videoSysId?: string;
  data?: { sys?: { id?: string }; [field: string]: unknown };
}
