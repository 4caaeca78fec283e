/**
 * The sign-in sheet of the first screen, on the web: its code (and the bottom sheet's) is
 * fetched the first time it is asked to open, or when `preloadAuthSheet` is called, and the
 * sheet is drawn (closed) as soon as it has come. The owner gets its handle at once; an open
 * before the code has come opens the sheet once it has.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { loadLibraryKits } from '@/core/libraryKits/loadLibraryKits';
import type { AuthSheetProps, SheetHandle } from '@/screens/account/AuthSheet';

type Sheet = ComponentType<AuthSheetProps>;

/** About two seconds of frames for the sheet to lay itself out. */
const OPEN_FRAMES = 120;

/** A sheet whose code comes from `load` on first use; exported for tests. */
export function sheetOnDemand(load: () => Promise<Sheet>) {
  let loaded: Sheet | undefined;
  let loading: Promise<Sheet> | undefined;
  // Mounted sheets waiting for the code, so that they draw (closed) as soon as it has come.
  const waiting = new Set<(sheet: Sheet) => void>();
  const loadOnce = (): Promise<Sheet> => {
    loading ??= load().then(
      (sheet) => {
        loaded = sheet;
        waiting.forEach((take) => take(sheet));
        waiting.clear();
        return sheet;
      },
      (error: unknown) => {
        // A later open tries again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function OnDemandSheet({ setSliderRef, onOpen, ...props }: AuthSheetProps) {
    const [Loaded, setLoaded] = useState<Sheet | undefined>(() => loaded);
    const inner = useRef<SheetHandle | undefined>(undefined);
    // Asked to open before the sheet could: it opens as soon as it can.
    const openPending = useRef(false);
    const frame = useRef<number | undefined>(undefined);
    const mounted = useRef(true);

    const stopTrying = useCallback(() => {
      openPending.current = false;
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    }, []);

    // The bottom sheet ignores an open until it has been laid out: asked again each frame
    // until it reports itself open.
    const keepOpening = useCallback((sheet: SheetHandle, framesLeft: number) => {
      frame.current = undefined;
      if (!openPending.current || inner.current !== sheet) return;
      sheet.open();
      if (framesLeft > 0) {
        frame.current = requestAnimationFrame(() => keepOpening(sheet, framesLeft - 1));
      } else {
        openPending.current = false;
      }
    }, []);

    const handle = useMemo<SheetHandle>(
      () => ({
        open: () => {
          if (inner.current) return inner.current.open();
          openPending.current = true;
          loadOnce().then(
            (sheet) => {
              if (mounted.current) setLoaded(() => sheet);
            },
            (error: unknown) => {
              openPending.current = false;
              logCacheErrorLog(`loadAuthSheet => ${errorMessage(error)}`);
            },
          );
        },
        close: () => {
          stopTrying();
          inner.current?.close();
        },
      }),
      [stopTrying],
    );

    // A sheet laid out ahead of its first open opens at once when asked.
    useEffect(() => {
      if (loaded) {
        setLoaded(() => loaded);
        return undefined;
      }
      const take = (sheet: Sheet) => setLoaded(() => sheet);
      waiting.add(take);
      return () => {
        waiting.delete(take);
      };
    }, []);

    const giveHandle = useRef(setSliderRef);
    useEffect(() => {
      mounted.current = true;
      const give = giveHandle.current;
      give?.(handle);
      return () => {
        mounted.current = false;
        stopTrying();
        give?.(undefined);
      };
    }, [handle, stopTrying]);

    const takeInner = useCallback(
      (sheet: SheetHandle | undefined) => {
        inner.current = sheet;
        if (sheet && openPending.current) keepOpening(sheet, OPEN_FRAMES);
      },
      [keepOpening],
    );

    const opened = useCallback(() => {
      stopTrying();
      onOpen?.();
    }, [onOpen, stopTrying]);

    if (!Loaded) return null;
    return <Loaded {...props} onOpen={opened} setSliderRef={takeInner} />;
  }

  return {
    Sheet: OnDemandSheet,
    /** Fetches the code ahead of the first open; a failure waits for that open. */
    preload: () => void loadOnce().catch(() => undefined),
  };
}

const authSheet = sheetOnDemand(() =>
  loadLibraryKits()
    .then(() => import('@/screens/account/AuthSheet'))
    .then((module) => module.AuthSheet),
);

export const LazyAuthSheet = authSheet.Sheet;
export const preloadAuthSheet = authSheet.preload;
