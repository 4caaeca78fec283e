/** The median and spread of one figure over the runs. */
export interface Summary {
  median: number | null;
  min: number | null;
  max: number | null;
  /** Interquartile range: the middle half of the runs lies within it. */
  iqr: number | null;
  values: number[];
}

function round(value: number, digits: number): number {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}

/** Linear interpolation between the closest ranks of the sorted values. */
function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

/** Times keep one decimal, ratios two. */
export function summarise(values: readonly (number | null | undefined)[], digits = 1): Summary {
  const present = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (present.length === 0) return { median: null, min: null, max: null, iqr: null, values: [] };
  const sorted = [...present].sort((a, b) => a - b);
  return {
    median: round(quantile(sorted, 0.5), digits),
    min: round(sorted[0], digits),
    max: round(sorted[sorted.length - 1], digits),
    iqr: round(quantile(sorted, 0.75) - quantile(sorted, 0.25), digits),
    values: present.map((v) => round(v, digits)),
  };
}

/** app / floor for each pair where both were measured. */
export function pairRatios(
  app: readonly (number | null)[],
  floor: readonly (number | null)[],
): (number | null)[] {
  return app.map((a, i) => {
    const f = floor[i];
    return a === null || f === null || f === undefined || f <= 0 ? null : a / f;
  });
}
