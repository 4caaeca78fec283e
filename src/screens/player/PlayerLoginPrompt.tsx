import React from 'react';

import { AUTH_POPUP_HEIGHT } from '@/core/constants/texts';
import { AuthSheet } from '@/screens/account/AuthSheet';

import type { PlayerController } from './logic/PlayerController';

/**
 * The login prompt a guest gets from Favorite or Save. It is drawn at screen level, as the
 * transcript sheet is: inside the info row the row would clip it and hold its buttons out of
 * reach.
 */
export function PlayerLoginPrompt({ player }: { player: PlayerController }) {
  return (
    <AuthSheet
      height={AUTH_POPUP_HEIGHT}
      setSliderRef={player.setLoginPromptRef}
      customClose={player.closeLoginPrompt}
    />
  );
}
