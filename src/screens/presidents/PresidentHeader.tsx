/**
 * The presidents series header: its art, mark and tagline, and the e-mail sign-up that posts
 * the address with the series slug to the form service.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { Pressable, View } from 'react-native';

import { PresidentsArt } from '@/components/artwork/PresidentsArt';
import { PresidentsMarkArt } from '@/components/artwork/PresidentsMarkArt';
import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Colors } from '@/core/theme/Colors';
import { EMAIL_ERROR, useEmailSignUp } from '@/screens/series/useEmailSignUp';
import { useStores } from '@/stores/StoreProvider';

import { presidentsApi } from './presidentsApi';
import { PresidentVideosLoader } from './PresidentVideosLoader';
import { styles } from './PresidentHeader.styles';
import type { PresidentSeries } from './types';

export { EMAIL_ERROR, SIGN_UP_FAILED, THANK_YOU } from '@/screens/series/useEmailSignUp';

/**
 * A missing or null series means there is nothing to show yet and draws the placeholder.
 */
export interface PresidentHeaderProps {
  seriesData?: PresidentSeries | null;
}

export const PresidentHeader = observer(function PresidentHeader({
  seriesData,
}: PresidentHeaderProps) {
  const { loaderStore } = useStores();
  // Called before the early return below, because React needs the same hooks on each render. The
  // slug is undefined until the series arrives; the next render then passes the real one.
  const { form, sendEmailForm } = useEmailSignUp(
    loaderStore,
    presidentsApi.sendSignUp,
    seriesData?.slug,
  );

  // Covers both null and undefined. The e-mail field is not drawn either, so nothing can be sent
  // from here without a series.
  if (!seriesData) return <PresidentVideosLoader />;
  // The field is controlled: typing goes to form.onTextChange and the text shown is form.email, so
  // the form can empty it after an accepted sign-up. The error line sits at the bottom of the art,
  // just above the field, and is drawn only while form.hasError is set. The press handler does not
  // wait for sendEmailForm; its outcome reaches the user through the form and the toast. Automatic
  // capitals are off, since the address is sent as typed.
  return (
    <View testID="president-header">
      <View style={styles.art}>
        <PresidentsArt testID="presidents-art" />
        <LinearGradient colors={['transparent', Colors.backgroundBlur]} style={styles.fade} />
        <View style={styles.column}>
          <View style={styles.mark}>
            <PresidentsMarkArt />
          </View>
          <Text style={styles.tagline}>{seriesData.tagline ?? ''}</Text>
          {form.hasError ? <Text style={styles.error}>{EMAIL_ERROR}</Text> : null}
        </View>
      </View>
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          value={form.email}
          placeholder="Enter your email"
          placeholderTextColor={Colors.primaryMediumText}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          onChangeText={form.onTextChange}
          testID="president-email"
        />
        <Pressable
          onPress={() => void sendEmailForm()}
          accessibilityRole="button"
          accessibilityLabel="Send"
          testID="president-email-send"
        >
          <LinearGradient colors={Colors.gradientHeader} style={styles.send}>
            <CustomIcon name="send" style={styles.sendIcon} />
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
});
