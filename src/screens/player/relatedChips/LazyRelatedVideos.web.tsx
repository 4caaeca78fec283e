/**
 * The series chips on the web: the search kit they bring is fetched when the row is first
 * drawn, after the video's first frame, and a failed fetch leaves the row empty.
 */
import React, { useEffect, useState, type ComponentType } from 'react';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { loadLibraryKits } from '@/core/libraryKits/loadLibraryKits';

import type { RelatedVideosProps } from './RelatedVideos';

type Row = ComponentType<RelatedVideosProps>;

let loaded: Row | undefined;
let loading: Promise<Row> | undefined;

function loadRow(): Promise<Row> {
  loading ??= loadLibraryKits()
    .then(() => import('./RelatedVideos'))
    .then(
      (module) => {
        loaded = module.RelatedVideos;
        return module.RelatedVideos;
      },
      (error: unknown) => {
        // The next row drawn tries again.
        loading = undefined;
        throw error;
      },
    );
  return loading;
}

export function LazyRelatedVideos(props: RelatedVideosProps) {
  const [Loaded, setLoaded] = useState<Row | undefined>(() => loaded);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    loadRow().then(
      (row) => {
        if (live) setLoaded(() => row);
      },
      (error: unknown) => logCacheErrorLog(`loadRelatedVideos => ${errorMessage(error)}`),
    );
    return () => {
      live = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}
