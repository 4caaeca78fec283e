import React, {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
} from 'react';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';

import { SceneLoading } from './SceneLoading';

const RetryContext = createContext<(() => void) | undefined>(undefined);

function LoadFailed() {
  return <SceneLoading onRetry={useContext(RetryContext)} />;
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first showing; a failure waits for that showing. */
  preload(): void;
};

/**
 * A screen whose code is fetched the first time it is shown, with a loading state meanwhile.
 * A failed fetch is logged and offers a retry instead of taking the app down.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  // Once fetched, the screen draws at once: even a resolved React.lazy suspends at its first
  // showing, and React then holds the revealed screen back for its fallback throttle.
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    loading ??= load().then((Screen) => {
      loaded = Screen;
      return Screen;
    });
    return loading;
  };
  const lazyOf = () =>
    lazy(() =>
      loadOnce().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          logCacheErrorLog(`loadScreen ${name} => ${errorMessage(error)}`);
          // Screens opened later try again rather than reuse the failure.
          loading = undefined;
          current = lazyOf();
          return { default: LoadFailed as ComponentType<P> };
        },
      ),
    );
  let current = lazyOf();

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded ?? current);
    const retry = useCallback(() => setScreen(() => current), []);
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<SceneLoading />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = () => {
    loadOnce().catch(() => {
      loading = undefined;
    });
  };
  return LazyScreen;
}
