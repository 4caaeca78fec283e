/** On phones Metro bundles the libraries with the screens: nothing to fetch. */
export function loadLibraryKits(): Promise<void> {
  return Promise.resolve();
}

export function loadCarouselKit(): Promise<void> {
  return Promise.resolve();
}

export function carouselKitReady(): boolean {
  return true;
}
