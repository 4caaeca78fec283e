import { useEffect, useState } from 'react';

import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { loadCarouselKit } from '@/core/libraryKits/loadLibraryKits';
import { whenFirstBlockDrawn } from '@/screens/home/firstBlockMark';

import { loadedSlideCarousel, type SlideCarousel } from './slideCarousel';

/**
 * The slideshow's carousel once its code is there (at once on phones); until then null, and
 * the slideshow draws its slides as plain pictures. A failed fetch is tried again by the next
 * slideshow drawn.
 */
export function useSlideCarousel(): SlideCarousel | null {
  const [carousel, setCarousel] = useState(loadedSlideCarousel);
  useEffect(() => {
    if (carousel) return;
    let live = true;
    // Fetched once Home's first screen is drawn, so that it never waits for this code.
    whenFirstBlockDrawn(() => {
      loadCarouselKit().then(
        () => {
          if (live) setCarousel(() => loadedSlideCarousel());
        },
        (error: unknown) => logCacheErrorLog(`loadCarouselKit => ${errorMessage(error)}`),
      );
    });
    return () => {
      live = false;
    };
  }, [carousel]);
  return carousel;
}
