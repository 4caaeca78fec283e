/** The series logo: an SVG view for an SVG address, a progressive image otherwise. */
import { SvgUri } from 'react-native-svg';

import { ProgressiveImage } from '@/components/ProgressiveImage';
import { Colors } from '@/core/theme/Colors';

import { LOGO_HEIGHT, LOGO_WIDTH, styles } from './SeriesHeader.styles';
import { isSvgAddress, logoAddress } from './seriesLogic';

export interface SeriesLogoProps {
  slug?: string | null;
  url?: string | null;
}

/**
 * The SVG view gets its size and colour as props in addition to the style, while the image takes
 * both from the style.
 */
export function SeriesLogo({ slug, url }: SeriesLogoProps) {
  // A series without a logo address draws nothing, not even an empty space.
  if (!url) return null;
  const address = logoAddress(slug, url);
  // The kind is judged by the address as the series gives it, not by the one prepared for the
  // request above.
  if (isSvgAddress(url)) {
    return (
      <SvgUri
        testID="series-logo-svg"
        uri={address}
        width={LOGO_WIDTH}
        height={LOGO_HEIGHT}
        color={Colors.white}
        style={styles.logo}
      />
    );
  }
  return <ProgressiveImage style={styles.logo} imageSource={{ uri: address }} />;
}
