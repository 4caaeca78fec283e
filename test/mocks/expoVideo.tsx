/*
 * Video without playback: an idle player and a plain View that takes the props.
 */
import React from 'react';
import { View } from 'react-native';

/**
 * Each call builds a new player, so its identity changes on every render.
 */
export const useVideoPlayer = jest.fn(() => ({
  play: jest.fn(),
  pause: jest.fn(),
  replace: jest.fn(),
  seekBy: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  currentTime: 0,
  duration: 0,
  playbackRate: 1,
  playing: false,
}));
export const VideoView = (props: object) => <View testID="expo-video-view" {...props} />;
export const createVideoPlayer = jest.fn();
