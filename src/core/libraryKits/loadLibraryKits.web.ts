import { hasKitModule } from './kitRegistry';

/** Fetches once; again after a failure. */
function once(load: () => Promise<unknown>): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () => {
    loading ??= load().then(
      () => undefined,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
}

/** The animation and gesture libraries the other kits' libraries are built on. */
const loadMotionKit = once(() => import('./motionKit'));

/** The slideshow's carousel: Home asks for it as soon as it draws its first slide. */
export const loadCarouselKit = once(() => loadMotionKit().then(() => import('./carouselKit')));

/** Whether the carousel can be drawn now, without waiting for its kit. */
export function carouselKitReady(): boolean {
  return hasKitModule('react-native-reanimated-carousel');
}

/**
 * Fetches the library kits (once; again after a failure), before any screen whose code
 * imports them is run.
 */
export const loadLibraryKits = once(() =>
  Promise.all([
    import('./searchKit'),
    loadMotionKit().then(() => import('./sheetKit')),
    loadCarouselKit(),
  ]),
);
