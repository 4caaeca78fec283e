/** A web-view port for tests: it draws nothing and lets a test drive its load and navigation events. */
import React from 'react';
import { View } from 'react-native';

import type { WebPageViewProps } from '@/platform/webPage/types';

export const webPageFake = {
  last: undefined as WebPageViewProps | undefined,
  mounts: 0,
  reset() {
    webPageFake.last = undefined;
    webPageFake.mounts = 0;
  },
  load() {
    // Without a drawn page, or without this handler, the event is dropped silently.
    webPageFake.last?.onLoadStart?.();
  },
  loaded() {
    webPageFake.last?.onLoadEnd?.();
  },
  navigate(url: string) {
    webPageFake.last?.onNavigationStateChange?.({ url });
  },
};

export const leaveWebPage = (pop: () => void): void => pop();

/**
 * Drawing refreshes the props that events go through; only the mount effect raises the count.
 * Unmounting undoes neither, so call `reset()` between tests.
 */
function record(props: WebPageViewProps, mounted: boolean): void {
  webPageFake.last = props;
  if (mounted) webPageFake.mounts += 1;
}

export function WebPageView(props: WebPageViewProps) {
  record(props, false);
  const first = React.useRef(props);
  // The empty dependency list runs this once per mount, so redraws leave `mounts` alone.
  React.useEffect(() => record(first.current, true), []);
  return <View testID={props.testID} />;
}
