/**
 * The slideshow's paging dots shrink towards both ends of the row.
 */
import { moderateScale } from '@/core/theme/DeviceUiInfo';

export type DotGrade = 'small' | 'medium' | 'large';

/** The grade of the dot at position `index` of `count`. */
export function dotGrade(index: number, count: number): DotGrade {
  if (index === 0 || index === count - 1) return 'small';
  if (index === 1 || index === count - 2) return 'medium';
  return 'large';
}

const DIAMETERS: Readonly<Record<DotGrade, number>> = { small: 6, medium: 10, large: 12 };

/** Diameter and corner radius of a dot of a grade, scaled. */
export function dotSize(grade: DotGrade): { width: number; height: number; borderRadius: number } {
  const d = DIAMETERS[grade];
  return { width: moderateScale(d), height: moderateScale(d), borderRadius: moderateScale(d / 2) };
}
