import { whenFirstBlockDrawn } from '@/screens/home/firstBlockMark';

import { afterFirstFrame } from './afterFirstFrame';

/**
 * Runs `work` after the frame in which Home drew its first block, so that what it starts (on
 * the web, a script of its own) never holds Home back; a start that opens elsewhere gets it
 * after `latestMs` all the same. Returns a cancel for an unmount before then.
 */
export function afterHomeDrawn(work: () => void, latestMs: number): () => void {
  let started = false;
  let cancelFrame: () => void = () => undefined;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(timer);
    cancelFrame = afterFirstFrame(work);
  };
  const timer = setTimeout(start, latestMs);
  whenFirstBlockDrawn(start);
  return () => {
    started = true;
    clearTimeout(timer);
    cancelFrame();
  };
}
