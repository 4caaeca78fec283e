import {
  Roboto_400Regular,
  Roboto_400Regular_Italic,
  Roboto_500Medium,
  Roboto_700Bold,
  Roboto_900Black,
} from '@expo-google-fonts/roboto';
import * as Font from 'expo-font';

import { benchMark } from '@/app/startup/benchMarks';
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { fontType, type FontFace } from '@/core/theme/Fonts';

// The design's display and text faces cannot be shipped, so Roboto (Apache-2.0) stands in
// for them under their names; without a loaded face the web build would fall back to serif.
export const FONT_FACES: Readonly<Record<FontFace, number>> = Object.freeze({
  [fontType.displayRegular]: Roboto_400Regular,
  [fontType.displayBold]: Roboto_700Bold,
  [fontType.textRegular]: Roboto_400Regular,
  [fontType.textBold]: Roboto_700Bold,
  [fontType.textMedium]: Roboto_500Medium,
  [fontType.robotoNormal]: Roboto_400Regular,
  [fontType.robotoMedium]: Roboto_500Medium,
  [fontType.robotoItalic]: Roboto_400Regular_Italic,
  [fontType.robotoBold]: Roboto_700Bold,
  [fontType.robotoBlack]: Roboto_900Black,
});

/** Starts loading every face; text redraws in it once it arrives. Never throws. */
export function loadFontFaces(): void {
  try {
    Font.loadAsync(FONT_FACES).then(
      () => benchMark('fonts-ready'),
      (error: unknown) => logCacheErrorLog('loadFontFaces => ' + errorMessage(error)),
    );
  } catch (error) {
    logCacheErrorLog('loadFontFaces => ' + errorMessage(error));
  }
}
