/**
 * The block page builder: the blocks of a page, one component each, in page order.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { pageBlocks, textOf } from './blockData';
import { chooseBlock, renderBlocks } from './renderBlocks';
import type { ContentBlock, MediaPage } from './types';
import { styles } from './AllModules.styles';

export interface AllModulesProps {
  data?: MediaPage | null;
  /**
   * How many of the blocks that draw something are drawn, from the top; a long page grows it
   * as it scrolls. All when not given.
   */
  drawnBlocks?: number;
}

/** The blocks of a page that draw something, in page order. */
export function drawableBlocks(data: MediaPage | null | undefined): readonly ContentBlock[] {
  return pageBlocks(data).filter((block): block is ContentBlock => chooseBlock(block) !== null);
}

function AllModulesView({ data, drawnBlocks }: AllModulesProps) {
  const blocks = drawableBlocks(data);
  const shown = drawnBlocks === undefined ? blocks : blocks.slice(0, drawnBlocks);
  return (
    <View style={styles.container} testID="all-modules">
      {shown.map((block, index) => renderBlocks(block, `${textOf(block?.sys?.id)}-${index}`))}
    </View>
  );
}

/** Redraws only for another page value or count. */
export const AllModules = memo(
  AllModulesView,
  (prev, next) => prev.data === next.data && prev.drawnBlocks === next.drawnBlocks,
);
