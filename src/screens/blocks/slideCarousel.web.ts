/**
 * The slideshow's carousel component in the web build: it comes with a kit of its own after
 * Home's first script, so that Home's first slide is drawn without waiting for it.
 */
import type { Carousel } from 'react-native-reanimated-carousel';

import { kitModule } from '@/core/libraryKits/kitRegistry';
import { carouselKitReady } from '@/core/libraryKits/loadLibraryKits';

export type SlideCarousel = typeof Carousel;

export function loadedSlideCarousel(): SlideCarousel | null {
  if (!carouselKitReady()) return null;
  return (kitModule('react-native-reanimated-carousel') as { Carousel: SlideCarousel }).Carousel;
}
