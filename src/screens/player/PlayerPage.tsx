import React, { useState } from 'react';

import type { ReferrerTag } from '@/core/constants/content';

import { ScenePlaceholder } from '../ScenePlaceholder';
import { describeRequest, isEmptyRequest, type PlayerOpenRequest } from './playerRequest';

export interface PlayerPageProps {
  paramData?: PlayerOpenRequest;
  refreshParamData?: PlayerOpenRequest;
  referrer?: ReferrerTag | '';
}

/** Placeholder of the player: applies its open requests as the player will. */
export function PlayerPage({ paramData, refreshParamData, referrer = '' }: PlayerPageProps) {
  // The open request is applied once, when the screen mounts.
  const [opened] = useState(() => (paramData && !isEmptyRequest(paramData) ? paramData : null));
  const [refreshed, setRefreshed] = useState<{ text: string; request: PlayerOpenRequest } | null>(
    null,
  );
  // A refresh applies its request when it differs from the previous one.
  if (refreshParamData && !isEmptyRequest(refreshParamData)) {
    const text = JSON.stringify(refreshParamData);
    if (text !== refreshed?.text) setRefreshed({ text, request: refreshParamData });
  }

  const applied = refreshed?.request ?? opened;
  const detail = applied ? `${describeRequest(applied)} ${referrer}`.trim() : undefined;
  return <ScenePlaceholder scene="playerPage" title="Player" detail={detail} />;
}
