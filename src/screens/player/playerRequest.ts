import type { ContentType } from '@/core/constants/content';

/** What openers of the player send: a video by entry id, or a playlist entry with its videos. */
export interface PlayerOpenRequest {
  type: ContentType;
  videoSysId?: string;
  data?: { sys?: { id?: string }; [field: string]: unknown };
}

export const isEmptyRequest = (request: PlayerOpenRequest | null | undefined): boolean =>
  !request || Object.keys(request).length === 0;

/** A short text naming the request, for the placeholder to show. */
export const describeRequest = (request: PlayerOpenRequest): string =>
  `${request.type} ${request.videoSysId ?? request.data?.sys?.id ?? ''}`.trim();
