import type { BrowserFullScreenPort } from './types';

// Phones go full screen by turning the screen and hiding the system bars.
export const browserFullScreen: BrowserFullScreenPort | undefined = undefined;
