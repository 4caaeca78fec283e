/**
 * Runs `work` once the app's first frame is up: after the next animation frame, in a task of
 * its own, so it never holds back the paint. Returns a cancel for an unmount before then.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
