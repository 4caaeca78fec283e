import React from 'react';

import { SCENES } from '@/core/navigation/sceneTable';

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
  return <ScenePlaceholder scene={SCENES.POST_DETAIL} title="Post" detail={detail} />;
}
