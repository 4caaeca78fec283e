/**
 * The block page builder: the blocks of a page, one component each, in page order.
 */
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';

import { pageBlocks, textOf } from './blockData';
import { renderBlocks } from './renderBlocks';
import type { MediaPage } from './types';
import { styles } from './AllModules.styles';

export interface AllModulesProps {
  data?: MediaPage | null;
  /**
   * Blocks drawn in the first frame; the rest follow right after it, so that the top of a
   * long page shows without waiting for what lies below it. All at once when not given.
   */
  firstBlocks?: number;
}

/** Whether the blocks past the first frame's are drawn yet. */
function useRestDrawn(deferring: boolean): boolean {
  const [drawn, setDrawn] = useState(!deferring);
  useEffect(() => {
    if (drawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the first blocks has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}

function AllModulesView({ data, firstBlocks }: AllModulesProps) {
  const blocks = pageBlocks(data);
  const restDrawn = useRestDrawn(firstBlocks !== undefined && blocks.length > firstBlocks);
  const shown = restDrawn || firstBlocks === undefined ? blocks : blocks.slice(0, firstBlocks);
  return (
    <View style={styles.container} testID="all-modules">
      {shown.map((block, index) => renderBlocks(block, `${textOf(block?.sys?.id)}-${index}`))}
    </View>
  );
}

/** Redraws only for another page value. */
export const AllModules = memo(
  AllModulesView,
  (prev, next) => prev.data === next.data && prev.firstBlocks === next.firstBlocks,
);
