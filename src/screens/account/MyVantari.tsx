import React, { useState } from 'react';

import { SCENES } from '@/core/navigation/sceneTable';

import { ScenePlaceholder } from '../ScenePlaceholder';

export type MyVantariTab = 'favorites' | 'watchlist' | 'history';

export interface MyVantariProps {
  defaultTab?: string;
}

const TABS: readonly MyVantariTab[] = ['favorites', 'watchlist', 'history'];

/** The tab a `defaultTab` selects; any other value leaves the first one. */
export const initialTabIndex = (defaultTab?: string): number =>
  Math.max(0, TABS.indexOf(defaultTab as MyVantariTab));

/** Placeholder of the account screen. */
export function MyVantari({ defaultTab }: MyVantariProps) {
  // Read once, when the screen mounts.
  const [tab] = useState(() => TABS[initialTabIndex(defaultTab)]);
  return <ScenePlaceholder scene={SCENES.MY_VANTARI} title="My Vantari" detail={tab} />;
}
