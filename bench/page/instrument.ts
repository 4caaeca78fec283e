/**
 * Runs inside the measured page before any of its own scripts (the bench injects it,
 * compiled to plain JavaScript). It keeps, on `window.__benchPage`:
 * - component renders, counted on every React commit through the developer-tools hook, which
 *   production builds still call: a component counts when it mounted or did work in the commit;
 *   Home's are also tallied by component name, a render after the mount as "Name (again)"
 *   (minified names in a minified build), and apart those renders after the mount whose props
 *   and state were those of the previous render (work a memo would have saved);
 * - the time of the first tap after `armTap()`, of the first React commit and the first video
 *   element attached after it, and of the first video frame after it.
 * Times are `performance.now()` values of the page.
 */

export interface BenchPageConfig {
  /** Route name of the scene whose subtree is counted apart (Home's). */
  homeRoute: string;
}

export interface RenderCounts {
  total: number;
  home: number;
  commits: number;
}

export interface BenchPageState {
  renders: RenderCounts;
  /** Home's renders by component name, since the last reset. */
  homeByType: Record<string, number>;
  /** Home's renders again with unchanged props and state, by component name. */
  homeUnchanged: Record<string, number>;
  lastCommitAt: number;
  /** Set once React has attached to the hook; without it no render is counted. */
  reactAttached: boolean;
  resetRenders(): void;
  armTap(): void;
  tapAt: number | null;
  /** The first React commit after the tap (the tap's first drawn change). */
  commitAfterTapAt: number | null;
  /** A video element attached to the page after the tap, the first one. */
  videoAttachedAt: number | null;
  frameAt: number | null;
  frameVia: 'frame-callback' | 'timeupdate' | null;
}

interface ComponentType {
  displayName?: unknown;
  name?: unknown;
  type?: ComponentType;
  render?: ComponentType;
}

interface Fiber {
  tag: number;
  type: ComponentType | null;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
  memoizedState: unknown;
}

interface FiberRoot {
  current: Fiber;
}

interface VideoFrameMetadata {
  presentationTime?: number;
}

type FrameCallbackVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (
    callback: (now: number, metadata: VideoFrameMetadata) => void,
  ) => number;
};

// Function, class, forwardRef, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

function nameOf(type: ComponentType | null | undefined, depth = 0): string {
  if (!type || depth > 3) return '?';
  if (typeof type.displayName === 'string' && type.displayName) return type.displayName;
  if (typeof type.name === 'string' && type.name) return type.name;
  return nameOf(type.type ?? type.render, depth + 1);
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => key in recordB && Object.is(recordA[key], recordB[key]));
}

/** Rendered again with what it had: same props, same state (context aside). */
function unchangedRender(next: Fiber, prev: Fiber): boolean {
  return (
    shallowEqual(next.memoizedProps, prev.memoizedProps) &&
    Object.is(next.memoizedState, prev.memoizedState)
  );
}

export function installBenchPage(config: BenchPageConfig): void {
  const state: BenchPageState = {
    renders: { total: 0, home: 0, commits: 0 },
    homeByType: {},
    homeUnchanged: {},
    lastCommitAt: 0,
    reactAttached: false,
    resetRenders() {
      state.renders = { total: 0, home: 0, commits: 0 };
      state.homeByType = {};
      state.homeUnchanged = {};
    },
    tapAt: null,
    commitAfterTapAt: null,
    videoAttachedAt: null,
    frameAt: null,
    frameVia: null,
    armTap() {
      state.tapAt = null;
      state.commitAfterTapAt = null;
      state.videoAttachedAt = null;
      state.frameAt = null;
      state.frameVia = null;
      tapArmed = true;
    },
  };
  let tapArmed = false;

  const isHomeScene = (fiber: Fiber): boolean => {
    const props = fiber.memoizedProps as { route?: { name?: unknown } } | null;
    return typeof props === 'object' && props !== null && props.route?.name === config.homeRoute;
  };

  // Walks only the parts of the tree the commit touched; a subtree whose child list is the
  // previous one did not render.
  const countCommit = (root: FiberRoot): void => {
    const stack: { next: Fiber; prev: Fiber | null; home: boolean }[] = [
      { next: root.current, prev: root.current.alternate, home: false },
    ];
    while (stack.length > 0) {
      const { next, prev, home: parentHome } = stack.pop() as (typeof stack)[number];
      const home = parentHome || isHomeScene(next);
      if (COMPONENT_TAGS.has(next.tag) && (prev === null || (next.flags & PERFORMED_WORK) !== 0)) {
        state.renders.total += 1;
        if (home) {
          state.renders.home += 1;
          const name = prev === null ? nameOf(next.type) : `${nameOf(next.type)} (again)`;
          state.homeByType[name] = (state.homeByType[name] ?? 0) + 1;
          if (prev !== null && unchangedRender(next, prev)) {
            const type = nameOf(next.type);
            state.homeUnchanged[type] = (state.homeUnchanged[type] ?? 0) + 1;
          }
        }
      }
      if (prev !== null && next.child === prev.child) continue;
      for (let child = next.child; child; child = child.sibling) {
        stack.push({ next: child, prev: prev === null ? null : child.alternate, home });
      }
    }
  };

  let rendererId = 0;
  const hook = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map<number, unknown>(),
    inject(internals: unknown): number {
      rendererId += 1;
      hook.renderers.set(rendererId, internals);
      state.reactAttached = true;
      return rendererId;
    },
    onCommitFiberRoot(_id: number, root: FiberRoot): void {
      state.renders.commits += 1;
      state.lastCommitAt = performance.now();
      if (state.tapAt !== null && state.commitAfterTapAt === null) {
        state.commitAfterTapAt = state.lastCommitAt;
      }
      try {
        countCommit(root);
      } catch {
        // a counting slip must never break the page
      }
    },
    onCommitFiberUnmount(): void {},
    onPostCommitFiberRoot(): void {},
    onScheduleFiberRoot(): void {},
    setStrictMode(): void {},
    checkDCE(): void {},
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: hook,
    configurable: true,
  });

  const onTap = (event: Event): void => {
    if (!tapArmed) return;
    tapArmed = false;
    state.tapAt = event.timeStamp;
  };
  for (const type of ['touchstart', 'pointerdown', 'mousedown']) {
    window.addEventListener(type, onTap, { capture: true, passive: true });
  }

  const frameSeen = (at: number, via: 'frame-callback' | 'timeupdate'): void => {
    if (state.tapAt === null || state.frameAt !== null || at < state.tapAt) return;
    state.frameAt = at;
    state.frameVia = via;
  };
  const watched = new WeakSet<HTMLVideoElement>();
  const watch = (video: FrameCallbackVideo): void => {
    if (state.tapAt !== null && state.videoAttachedAt === null && video.isConnected) {
      state.videoAttachedAt = performance.now();
    }
    if (watched.has(video)) return;
    watched.add(video);
    const onFrame = (now: number, metadata: VideoFrameMetadata): void => {
      frameSeen(metadata.presentationTime ?? now, 'frame-callback');
      if (state.frameAt === null) video.requestVideoFrameCallback?.(onFrame);
    };
    if (typeof video.requestVideoFrameCallback === 'function') {
      video.requestVideoFrameCallback(onFrame);
    } else {
      video.addEventListener('timeupdate', () => {
        if (video.currentTime > 0) frameSeen(performance.now(), 'timeupdate');
      });
    }
  };
  const scan = (node: Node): void => {
    if (node instanceof HTMLVideoElement) watch(node);
    else if (node instanceof Element) node.querySelectorAll('video').forEach(watch);
  };
  // The tap's phases read resource timing after start-up's many thumbnails; the default buffer
  // of 250 entries would drop them.
  performance.setResourceTimingBufferSize?.(10_000);

  // Watching from the first node on, so that no video's first frame goes by unseen.
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(scan);
  }).observe(document, { childList: true, subtree: true });

  Object.defineProperty(window, '__benchPage', { value: state, configurable: true });
}
