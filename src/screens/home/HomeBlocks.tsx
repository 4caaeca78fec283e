/**
 * Home's page of blocks in its scroll view. It holds how many blocks are drawn, so that
 * drawing more as the page scrolls redraws the list alone, not the screen around it.
 */
import type { ReactElement } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type RefreshControlProps } from 'react-native';

import { Metrics } from '@/core/theme/Metrics';
import { AllModules, drawableBlocks } from '@/screens/blocks/AllModules';
import type { MediaPage } from '@/screens/blocks/types';

import { useBlocksInReach } from './useBlocksInReach';

/** Often enough to draw the next blocks before a scroll reaches the drawn end. */
const SCROLL_THROTTLE_MS = 100;

export interface HomeBlocksProps {
  data: MediaPage | undefined;
  refreshControl: ReactElement<RefreshControlProps>;
  onPageLayout: (event: LayoutChangeEvent) => void;
}

export function HomeBlocks({ data, refreshControl, onPageLayout }: HomeBlocksProps) {
  const reach = useBlocksInReach(drawableBlocks(data).length);
  return (
    <ScrollView
      testID="home-page"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[Metrics.customNavBarPaddingTop, Metrics.tabBarPaddingBottom]}
      refreshControl={refreshControl}
      onLayout={reach.onLayout}
      onContentSizeChange={reach.onContentSizeChange}
      onScroll={reach.onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
    >
      <View onLayout={onPageLayout} testID="home-blocks">
        <AllModules data={data} drawnBlocks={reach.drawn} />
      </View>
    </ScrollView>
  );
}
