/*
 * Feeds player.related.finalData to a recycling list, with a row's kind taken from its position.
 * The same kind goes to getItemType, so cells are reused among like rows. The screen's first-frame
 * gate travels along to hold back the series chips.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react';
import React from 'react';

import { scrollViewProps } from '@/core/constants/options';

import type { FinalDataRow } from './logic/types';
import { PlayerRow } from './PlayerRow';
import { rowKey, rowTypeOf } from './playerRowTypes';
import type { PlayerScreen } from './playerScreen';

export interface PlayerRowsProps {
  screen: PlayerScreen;
}

/** The recycled list under the video; rows are measured once drawn. */
export const PlayerRows = observer(function PlayerRows({ screen }: PlayerRowsProps) {
  const { player } = screen;
  // Copying reads the rows inside the observer and hands FlashList a new reference when they
  // change.
  const data: FinalDataRow[] = player.related.finalData.slice();
  return (
    <FlashList
      {...scrollViewProps}
      testID="player-rows"
      data={data}
      keyExtractor={rowKey}
      getItemType={(_record, index) => rowTypeOf(index)}
      extraData={screen.extendedState.toggleView}
      renderItem={({ item, index }) => (
        <PlayerRow
          player={player}
          type={rowTypeOf(index)}
          record={item}
          firstFrame={screen.firstFrame}
        />
      )}
    />
  );
});
