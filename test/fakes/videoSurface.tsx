/**
 * A video surface that a test drives by hand: it records what the screen asked of it (its
 * latest props, every seek) and raises the surface's events on request.
 *
 *   jest.mock('@/platform/videoSurface', () => require('@test/fakes/videoSurface'));
 */
import React, { useEffect, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceProps } from '@/platform/videoSurface/types';

interface FakeSurfaceState {
  props: VideoSurfaceProps | undefined;
  seeks: number[];
  mounted: number;
  /** Sources in the order the surface was given them. */
  sources: string[];
}

const state: FakeSurfaceState = { props: undefined, seeks: [], mounted: 0, sources: [] };

function current(): VideoSurfaceProps {
  if (!state.props) throw new Error('no video surface is drawn');
  return state.props;
}

export const videoSurfaceFake = {
  get props(): VideoSurfaceProps | undefined {
    return state.props;
  },
  get seeks(): readonly number[] {
    return state.seeks;
  },
  get mounted(): number {
    return state.mounted;
  },
  get sources(): readonly string[] {
    return state.sources;
  },
  reset(): void {
    state.props = undefined;
    state.seeks = [];
    state.mounted = 0;
    state.sources = [];
    preloadedSources.length = 0;
  },
  loadStart: () => current().onLoadStart?.(),
  load: (duration?: number) => current().onLoad?.(duration === undefined ? {} : { duration }),
  firstFrame: () => current().onFirstFrame?.(),
  buffer: (isBuffering: boolean) => current().onBuffer?.({ isBuffering }),
  progress: (currentTime?: number) => current().onProgress?.({ currentTime }),
  end: () => current().onEnd?.(),
  error: (message = 'stream failed') => current().onError?.({ message }),
};

/** Streams the screen asked to fetch ahead, in order. */
export const preloadedSources: string[] = [];

export function preloadVideoSource(source: string): void {
  preloadedSources.push(source);
}

export function VideoSurface(props: VideoSurfaceProps) {
  const { ref, source, testID } = props;
  // Kept after every draw, so a test always raises events through the latest handlers.
  useLayoutEffect(() => {
    state.props = props;
  });
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => state.seeks.push(seconds) }), []);
  useEffect(() => {
    state.mounted += 1;
    return () => {
      state.mounted -= 1;
      if (state.mounted === 0) state.props = undefined;
    };
  }, []);
  useEffect(() => {
    state.sources.push(source);
  }, [source]);
  return <View testID={testID ?? 'video-surface'} />;
}
