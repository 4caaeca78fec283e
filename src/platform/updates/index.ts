/*
 * Builds the update port by passing the expo-updates module in as its API.
 */
import * as Updates from 'expo-updates';

import type { PortLog } from '@/platform/portLog';

import { createExpoUpdatesPort } from './expoUpdates';
import type { UpdatesPort } from './types';

export const createUpdates = (log: PortLog): UpdatesPort => createExpoUpdatesPort(Updates, log);
