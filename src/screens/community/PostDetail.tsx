import React from 'react';

import { ScenePlaceholder } from '../ScenePlaceholder';

export interface PostDetailProps {
  postId?: string;
  commentId?: string;
  writeComment?: boolean;
  is_preview?: boolean;
  /** Passed by the messaging action; not read. */
  groupId?: string;
}

/** Placeholder of the post detail screen. */
export function PostDetail({ postId, is_preview = false }: PostDetailProps) {
  const detail = postId ? `${postId}${is_preview ? ' (preview)' : ''}` : undefined;
  return <ScenePlaceholder scene="postDetail" title="Post" detail={detail} />;
}
