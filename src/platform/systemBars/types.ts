import type { ComponentType } from 'react';

export interface StatusBarViewProps {
  /** "light-content" draws white status icons. */
  barStyle: 'light-content' | 'dark-content';
  /** Screens draw under the status bar. */
  translucent?: boolean;
  backgroundColor?: string;
  hidden?: boolean;
}

/** The system status and navigation bars. */
export interface SystemBarsPort {
  /** Android's navigation bar: as close to the colour as the platform allows. */
  setNavigationBarColor(color: string): void;
  /** Hides (true) or shows again (false) the status and navigation bars. */
  setImmersive(on: boolean): void;
  /**
   * Calls the listener whenever Android's navigation bar shows (true) or hides (false), for
   * instance when a swipe from the edge brings it back over an immersive screen. Platforms
   * that cannot tell never call it.
   */
  addNavigationBarListener?(listener: (visible: boolean) => void): { remove(): void };
  /** The status bar, declared where it is drawn. */
  StatusBarView: ComponentType<StatusBarViewProps>;
}
