import { buildSegmentClient } from './segmentClient';
import type { CreateSegmentClient } from './types';

// Phones: the SDK's own native module supplies the device context.
export const createSegmentClient: CreateSegmentClient = (options) => buildSegmentClient(options);
