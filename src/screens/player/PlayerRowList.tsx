/*
 * Feeds player.finalData to a recycling list and draws each entry through PlayerListRow. A row's
 * kind comes from its index, not its record, so the order of finalData matters.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react';
import React from 'react';

import { scrollViewProps } from '@/core/constants/options';

import type { FinalDataRow } from './logic/types';
import { PlayerListRow } from './PlayerListRow';
import { rowKey, rowTypeOf } from './playerListRows';
import type { PlayerScreen } from './playerScreen';

export interface PlayerRowListProps {
  screen: PlayerScreen;
}

/** The recycled list under the video; rows are measured once drawn. */
export const PlayerRowList = observer(function PlayerRowList({ screen }: PlayerRowListProps) {
  const { player } = screen;
  // The copy gives FlashList a new array on each render, so a change made in place still arrives
  // as new data.
  const data: FinalDataRow[] = player.finalData.slice();
  return (
    <FlashList
      {...scrollViewProps}
      testID="player-rows"
      data={data}
      keyExtractor={rowKey}
      getItemType={(_record, index) => rowTypeOf(index)}
      extraData={screen.extendedState.toggleView}
      renderItem={({ item, index }) => (
        <PlayerListRow player={player} type={rowTypeOf(index)} record={item} />
      )}
    />
  );
});
