import type { ComponentType } from 'react';

export interface ActionSheetOptions {
  title?: string;
  options: readonly string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export interface ActionSheetPort {
  /** Shows the choices on the last host mounted; the callback gets the chosen index, or the
   * cancel index when the sheet is dismissed. Without a host nothing shows. */
  show(options: ActionSheetOptions, onChoice: (index: number) => void): void;
  /** Draws the sheet; mounted inside each composer's root so the sheet stands above it. */
  ActionSheetHost: ComponentType;
}
