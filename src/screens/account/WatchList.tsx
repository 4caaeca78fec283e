/*
 * Fixes the shared LibraryList to the WATCH_LIST kind and hands row taps straight to the caller's
 * onSelectVideo.
 */
import React from 'react';

import type { LibraryRow } from '@/stores/contentEntries';

import { WATCH_LIST } from './libraryKinds';
import { LibraryList } from './LibraryList';

export interface WatchListProps {
  onSelectVideo(row: LibraryRow): void;
}

export function WatchList({ onSelectVideo }: WatchListProps) {
  return <LibraryList kind={WATCH_LIST} onSelectVideo={onSelectVideo} />;
}
