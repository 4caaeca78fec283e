let loading: Promise<void> | undefined;

/**
 * Fetches the library kits (once; again after a failure), before any screen whose code
 * imports them is run.
 */
export function loadLibraryKits(): Promise<void> {
  loading ??= Promise.all([import('./searchKit'), import('./sheetKit')]).then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
