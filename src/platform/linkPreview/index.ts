/*
 * Reads link previews through the global fetch, looked up at each call.
 */
import { readPreview } from './readPreview';
import type { LinkPreviewPort } from './types';

export const linkPreview = {
  fetchPreview: (url, options) => readPreview(url, (...args) => fetch(...args), options),
} satisfies LinkPreviewPort;
