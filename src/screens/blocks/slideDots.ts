/**
 * The slideshow's paging dots: the dot of the slide in view is the large one, its
 * neighbours medium, and the rest small, so the row says at a glance where the user is.
 */
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export type DotGrade = 'small' | 'medium' | 'large';

/** The grade of the dot at position `index` while the slide at `active` is in view. */
export function dotGrade(index: number, active: number): DotGrade {
  const distance = Math.abs(index - active);
  if (distance === 0) return 'large';
  if (distance === 1) return 'medium';
  return 'small';
}

const DIAMETERS: Readonly<Record<DotGrade, number>> = { small: 6, medium: 10, large: 12 };

/** Diameter and corner radius of a dot of a grade, scaled. */
export function dotSize(grade: DotGrade): { width: number; height: number; borderRadius: number } {
  const d = DIAMETERS[grade];
  return { width: moderateScale(d), height: moderateScale(d), borderRadius: moderateScale(d / 2) };
}
