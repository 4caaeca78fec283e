import { z } from 'zod';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';

export const KIDS_MODE_KEY = 'kidsMode';

/** The stored record; any other shape counts as kids mode off. */
const kidsModeSchema = z.object({ isKidsMode: z.boolean() });

/**
 * Reads the stored kids-mode flag. A missing key, an unreadable storage or a text that is
 * not the JSON of {isKidsMode} all count as kids mode off; the last two are logged.
 */
export async function readKidsModeFlag(
  getItem: (key: string) => Promise<string | null>,
): Promise<boolean> {
  let text: string | null;
  try {
    text = await getItem(KIDS_MODE_KEY);
  } catch (error) {
    logCacheErrorLog('init => ' + errorMessage(error));
    return false;
  }
  if (!text) return false;
  try {
    const parsed = kidsModeSchema.safeParse(JSON.parse(text));
    return parsed.success && parsed.data.isKidsMode;
  } catch (error) {
    logCacheErrorLog('init => ' + errorMessage(error));
    return false;
  }
}

/** The stored text of the flag. */
export const kidsModeText = (isKidsMode: boolean) => JSON.stringify({ isKidsMode });
