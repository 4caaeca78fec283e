/** The slideshow's carousel component: on phones it comes with the screen's own code. */
import { Carousel } from 'react-native-reanimated-carousel';

export type SlideCarousel = typeof Carousel;

export function loadedSlideCarousel(): SlideCarousel | null {
  return Carousel;
}
