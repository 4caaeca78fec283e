import * as Updates from 'expo-updates';

import { createExpoUpdatesPort } from './expoUpdates';
import type { UpdatesPort } from './types';

export const updates = createExpoUpdatesPort(Updates) satisfies UpdatesPort;
