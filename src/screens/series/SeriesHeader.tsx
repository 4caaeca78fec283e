/**
 * The head of a series' landing: its picture with the share button, its logo, the sentence
 * inviting updates and the e-mail sign-up through the hosted form service.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { TouchableOpacity, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon';
import { ProgressiveImage } from '@/components/ProgressiveImage';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { NO_EMAIL_BLOCK_SERIES, SHORT_DOCUMENTARY_SLUG } from '@/core/constants/links';
import { Colors } from '@/core/theme/Colors';
import { useStores } from '@/stores/StoreProvider';

import { GradientBorderView } from './GradientBorderView';
import { sendSeriesSignUp } from './seriesApi';
import { styles } from './SeriesHeader.styles';
import { SeriesLogo } from './SeriesLogo';
import { shareSeries } from './seriesShare';
import { ShareButton } from './ShareButton';
import type { SeriesDetail } from './types';
import { EMAIL_ERROR, useEmailSignUp } from './useEmailSignUp';

/**
 * Crop settings common to the thumbnail and the full picture; each adds its own size. Both sizes,
 * 120 by 80 and 1200 by 800, have the 3:2 shape of the picture box, so the full image replaces the
 * thumbnail without a shift. The text starts with '?', so it fits an address that has no query
 * yet.
 */
const IMAGE_CROP = '?fit=fill&f=right&q=75';

/**
 * Only the short documentary slug gets 'documentaries'. Every other slug, and a null or undefined
 * one, falls to 'episodes', so the sentence is complete even for a series without a slug.
 */
export const updatesSentence = (slug: string | null | undefined): string =>
  `Receive updates when new ${slug === SHORT_DOCUMENTARY_SLUG ? 'documentaries' : 'episodes'} are released`;

export interface SeriesHeaderProps {
  seriesDetails: SeriesDetail;
}

/**
 * The sign-up state lives in the useEmailSignUp hook, and this component only connects it: the
 * input shows form.email and reports edits to form.onTextChange, the button runs sendEmailForm,
 * and form.hasError chooses between the error line and an empty space of the same height.
 */
export const SeriesHeader = observer(function SeriesHeader({ seriesDetails }: SeriesHeaderProps) {
  const { loaderStore } = useStores();
  const { slug } = seriesDetails;
  // The hook is handed the function that sends the form, the store of the loading indicator and
  // the slug that names the series in the request.
  const { form, sendEmailForm } = useEmailSignUp(loaderStore, sendSeriesSignUp, slug);
  // May be undefined. The picture is then left out, but its box keeps its shape, so the fade, the
  // share button and the column below stay in place.
  const imageUrl = seriesDetails.image?.url;
  // Decides two things that must agree: whether the e-mail block is drawn, and whether the header
  // gets the extra bottom padding that makes room for it. A null or undefined slug is looked up as
  // an empty string, because includes needs a string.
  const hasEmailBlock = !NO_EMAIL_BLOCK_SERIES.includes(slug ?? '');

  // Order matters here, as later siblings are drawn on top: the picture first, then the fade over
  // its lower edge, then the share button, and last the column with logo, sentence and field.
  return (
    <View testID="series-header" style={[styles.header, hasEmailBlock && styles.withEmail]}>
      <View style={styles.art}>
        {imageUrl ? (
          <ProgressiveImage
            style={styles.fill}
            thumbnailSource={{ uri: `${imageUrl}${IMAGE_CROP}&w=120&h=80` }}
            imageSource={{ uri: `${imageUrl}${IMAGE_CROP}&w=1200&h=800` }}
          />
        ) : null}
        <LinearGradient
          style={styles.fade}
          colors={Colors.gradientSeriesHeader}
          locations={[0.3, 0.86]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
        />
        <View style={styles.share}>
          <ShareButton sharePress={() => shareSeries(slug)} />
        </View>
      </View>
      <View style={styles.column}>
        <SeriesLogo slug={slug} url={seriesDetails.logo?.url} />
        <Text style={styles.sentence} numberOfLines={2}>
          {updatesSentence(slug)}
        </Text>
        {hasEmailBlock ? (
          <View style={styles.emailBlock} testID="series-email-block">
            <GradientBorderView
              style={styles.ring}
              gradientProps={{ colors: Colors.gradientBorder }}
            >
              <View style={styles.field}>
                <TextInput
                  style={styles.input}
                  value={form.email}
                  placeholder="Enter your email"
                  placeholderTextColor={Colors.primaryMediumText}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  returnKeyType="done"
                  onChangeText={form.onTextChange}
                  testID="series-email"
                />
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Send"
                  testID="series-email-send"
                  activeOpacity={0.7}
                  style={styles.send}
                  onPress={() => void sendEmailForm()}
                >
                  <CustomIcon name="chevron_left_back" style={styles.sendIcon} />
                </TouchableOpacity>
              </View>
            </GradientBorderView>
            {form.hasError ? (
              <Text style={styles.error}>{EMAIL_ERROR}</Text>
            ) : (
              <View style={styles.errorSpace} />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
});
