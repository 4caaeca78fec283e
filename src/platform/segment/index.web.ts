import { buildSegmentClient } from './segmentClient';
import type { CreateSegmentClient } from './types';
import { installWebContextModule } from './webContext';

// Web (a development target): the same SDK, with the device context taken from the browser.
export const createSegmentClient: CreateSegmentClient = (options) => {
  installWebContextModule();
  return buildSegmentClient(options);
};
