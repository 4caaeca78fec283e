/**
 * The block page builder: the blocks of a page, one component each, in page order.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { pageBlocks, textOf } from './blockData';
import { renderBlocks } from './renderBlocks';
import type { MediaPage } from './types';
import { styles } from './AllModules.styles';

export interface AllModulesProps {
  data?: MediaPage | null;
}

function AllModulesView({ data }: AllModulesProps) {
  const blocks = pageBlocks(data);
  return (
    <View style={styles.container} testID="all-modules">
      {blocks.map((block, index) => renderBlocks(block, `${textOf(block?.sys?.id)}-${index}`))}
    </View>
  );
}

/** Redraws only for another page value. */
export const AllModules = memo(AllModulesView, (prev, next) => prev.data === next.data);
