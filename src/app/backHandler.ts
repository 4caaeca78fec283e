import { BackHandler } from 'react-native';

import { SCENES } from '@/core/navigation/sceneTable';
import type { AlertsPort } from '@/platform/alerts/types';

const EXIT_SCENES: readonly string[] = [SCENES.LOGIN, SCENES.HOME_STACK, SCENES.HOME];
const KIDS_EXIT_SCENES: readonly string[] = [SCENES.KIDS, SCENES.KIDS_HOME];

export interface BackPressContext {
  isAndroid: boolean;
  currentScene: string;
  isKidsMode: boolean;
  /** A stack of the scene on screen has a scene to go back to. */
  canGoBack: boolean;
  showAlert: AlertsPort['showAlert'];
  exitApp?: () => void;
}

/** Ends the app process (Android; elsewhere the platform ignores it). */
export function onExitApp(): void {
  BackHandler.exitApp();
}

/**
 * Android's back button on a top-level scene asks before leaving the app. In kids mode every
 * scene of the kids area whose stack cannot go back is top-level: the router's own back step
 * would leave the area (to the tab before it). Returns true when handled; undefined leaves the
 * press to the router.
 */
export function onBackPress({
  isAndroid,
  currentScene,
  isKidsMode,
  canGoBack,
  showAlert,
  exitApp = onExitApp,
}: BackPressContext): true | undefined {
  if (!isAndroid) return undefined;
  const topLevel =
    EXIT_SCENES.includes(currentScene) ||
    (isKidsMode && (KIDS_EXIT_SCENES.includes(currentScene) || !canGoBack));
  if (!topLevel) return undefined;
  showAlert(
    'Exit App',
    'Are you sure you want to exit?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: exitApp },
    ],
    { cancelable: false },
  );
  return true;
}
