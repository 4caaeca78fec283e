import React from 'react';

import { ScenePlaceholder } from '../ScenePlaceholder';

export interface PostPreviewProps {
  postId?: string;
}

/** Placeholder of the post preview for non-members. */
export function PostPreview({ postId }: PostPreviewProps) {
  return <ScenePlaceholder scene="previewPostDetail" title="Post Preview" detail={postId} />;
}
