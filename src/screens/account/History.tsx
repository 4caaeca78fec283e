/*
 * Shows the shared library list for the HISTORY kind, leaving loading, paging and drawing to
 * LibraryList.
 */
import React from 'react';

import type { LibraryRow } from '@/stores/contentEntries';

import { HISTORY } from './libraryKinds';
import { LibraryList } from './LibraryList';

export interface HistoryProps {
  onSelectVideo(row: LibraryRow): void;
}

export function History({ onSelectVideo }: HistoryProps) {
  return <LibraryList kind={HISTORY} onSelectVideo={onSelectVideo} />;
}
