/**
 * How the custom navigation bar adapts to the scene on screen: its gradient, its left side
 * and its right-side buttons, from the scene lists of the constants table.
 */
import {
  KIDS_LOCK_ICON_SCREENS,
  NO_ACTION_ICON_SCREENS,
  SEARCH_ICON_SCREENS,
  SETTINGS_ICON_SCREENS,
  SHARE_ICON_SCREENS,
  SHOW_FULL_SHADOW_SCREEN,
  SHOW_HORIZONTAL_GRADIENT_SCREEN,
  SHOW_LEFT_ICON_SCREENS,
} from '@/core/constants/navBar';
import { SCENES } from '@/core/navigation/sceneTable';
import { Colors } from '@/core/theme/Colors';

/** At least two colours, as a gradient view takes them. */
export type GradientColors = readonly [string, string, ...string[]];

export interface BarGradient {
  colors: GradientColors;
  /** Degrees; absent means top to bottom. */
  angle?: number;
}

/** The full-shadow list is checked first and the horizontal one last, which wins. */
export function gradientFor(scene: string): BarGradient {
  let gradient: BarGradient = { colors: Colors.customNavHeaderGradient };
  if (SHOW_FULL_SHADOW_SCREEN.includes(scene)) {
    gradient = { colors: Colors.customNavHeaderLessGradient };
  }
  if (SHOW_HORIZONTAL_GRADIENT_SCREEN.includes(scene)) {
    gradient = { colors: Colors.gradientHeader, angle: 98 };
  }
  return gradient;
}

export type LeftSide = 'back' | 'logo' | 'kidsLogo' | 'none';

export function leftSideFor(scene: string): LeftSide {
  if (scene === SCENES.PLAYLISTS) return 'none';
  if (SHOW_LEFT_ICON_SCREENS.includes(scene)) return 'back';
  if (scene === SCENES.HOME) return 'logo';
  if (scene === SCENES.KIDS_HOME) return 'kidsLogo';
  return 'none';
}

export type RightButton = 'settings' | 'share' | 'kidsLock' | 'search' | 'profile';

export function rightButtonsFor(scene: string): RightButton[] {
  if (NO_ACTION_ICON_SCREENS.includes(scene)) return [];
  if (SETTINGS_ICON_SCREENS.includes(scene)) return ['settings'];
  const buttons: RightButton[] = [];
  if (SHARE_ICON_SCREENS.includes(scene)) buttons.push('share');
  if (KIDS_LOCK_ICON_SCREENS.includes(scene)) buttons.push('kidsLock');
  if (SEARCH_ICON_SCREENS.includes(scene)) buttons.push('search');
  buttons.push('profile');
  return buttons;
}

export type ProfileKind = 'guest' | 'user' | 'member';

export interface ProfileUser {
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  avatar_color?: string | null;
}

export function profileKindFor(
  user: ProfileUser | null | undefined,
  isCommunityMember: boolean,
): ProfileKind {
  if (!user || Object.keys(user).length === 0) return 'guest';
  return isCommunityMember ? 'member' : 'user';
}

/** The initials of the trimmed first, middle and last names, in upper case. */
export function initialsOf(user: ProfileUser): string {
  return [user.first_name, user.middle_name, user.last_name]
    .map((name) => (name ?? '').trim())
    .filter((name) => name !== '')
    .map((name) => name[0].toUpperCase())
    .join('');
}

/** Start and end points of a linear gradient drawn at a CSS angle (0 = upwards, 90 = rightwards). */
export function gradientPoints(angle: number) {
  const rad = (angle * Math.PI) / 180;
  const dx = Math.sin(rad) / 2;
  const dy = -Math.cos(rad) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}
