import { readPreview } from './readPreview';
import type { LinkPreviewPort } from './types';

export const linkPreview = {
  fetchPreview: (url) => readPreview(url, (...args) => fetch(...args)),
} satisfies LinkPreviewPort;
