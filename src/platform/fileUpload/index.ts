/*
 * Uploads a local file by reading it into a blob through fetch and sending that blob as the body
 * of a PUT. The two steps fail differently: a missing or unreadable file rejects, while a failed
 * PUT resolves with status 0.
 */
import { TIME_LIMITS_MS, withTimeLimit } from '@/platform/timeLimits';

import type { FileUploadPort, UploadAnswer } from './types';

type Fetch = typeof fetch;

/**
 * The wrapper looks up the global fetch at each call, so a fetch replaced after this module has
 * loaded is still used.
 */
export function createFileUpload(fetchImpl: Fetch = (...args) => fetch(...args)): FileUploadPort {
  return {
    async putLocalFile(url, path, contentType): Promise<UploadAnswer> {
      if (!path) throw new Error('The image has no local file.');
      // Phones and browsers both read a local or blob address through fetch.
      const file = await (await fetchImpl(path)).blob();
      try {
        const res = await fetchImpl(
          url,
          withTimeLimit(
            { method: 'PUT', headers: { 'Content-Type': contentType }, body: file },
            TIME_LIMITS_MS.upload,
          ),
        );
        // If reading the body fails, the status already received is kept and the body is left
        // empty.
        return { status: res.status, body: await res.text().catch(() => '') };
      } catch {
        return { status: 0, body: '' };
      }
    },
  };
}

export const fileUpload = createFileUpload();
