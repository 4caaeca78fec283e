/*
 * Gives the store lookup a fetch bound by the `storeLookup` time limit.
 */
import { fetchWithTimeLimit, TIME_LIMITS_MS } from '@/platform/timeLimits';

import { createStoreLookup } from './storeLookup';

const limitedFetch = fetchWithTimeLimit(TIME_LIMITS_MS.storeLookup);

export const storeVersion = createStoreLookup((url) => limitedFetch(url));
