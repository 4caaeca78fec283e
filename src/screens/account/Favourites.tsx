/*
 * Shows the shared library list for the FAVOURITES kind and hands a tapped row to the owner's
 * callback.
 */
import React from 'react';

import type { LibraryRow } from '@/stores/contentEntries';

import { FAVOURITES } from './libraryKinds';
import { LibraryList } from './LibraryList';

export interface FavouritesProps {
  onSelectVideo(row: LibraryRow): void;
}

export function Favourites({ onSelectVideo }: FavouritesProps) {
  return <LibraryList kind={FAVOURITES} onSelectVideo={onSelectVideo} />;
}
