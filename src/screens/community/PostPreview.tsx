import React from 'react';

import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

export interface PostPreviewProps {
  postId?: string;
}

/** Placeholder of the post preview for non-members. */
export function PostPreview({ postId }: PostPreviewProps) {
  return <ScenePlaceholder scene={SCENES.PREVIEW_POST_DETAIL} title="Post Preview" detail={postId} />;
}
