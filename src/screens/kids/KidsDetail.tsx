import React from 'react';

import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

export interface KidsDetailProps {
  kidsData?: { pages?: unknown[]; [field: string]: unknown };
}

/** Placeholder of the kids detail page. */
export function KidsDetail({ kidsData }: KidsDetailProps) {
  const pages = kidsData?.pages?.length;
  return (
    <ScenePlaceholder
      scene={SCENES.KIDS_DETAIL}
      title="Kids"
      detail={pages !== undefined ? `${pages} pages` : undefined}
    />
  );
}
