/*
 * Renders an HTML description in a card whose height and footer both come from a ReadMoreState
 * created once per mount. The card's layout events feed the measured height into that state, a tap
 * on the footer switches it between collapsed and expanded, and the mobx observer redraws when the
 * values read here change. Taps on links inside the HTML take a separate path: they go to
 * openDescriptionLink with services bound to the platform's Linking, the app's link router and a
 * toast.
 */
import { observer } from 'mobx-react';
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Linking, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHtml, { defaultSystemFonts } from 'react-native-render-html';

import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { Toaster } from '@/components/Toaster';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { AppConfig } from '@/core/config/AppConfig';
import { READMORE_INIT_HEIGHT } from '@/core/constants/playlist';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { appLinks } from '@/stores/appLinks';
import { useStores } from '@/stores/StoreProvider';

import { openDescriptionLink, type DescriptionLinkServices } from './descriptionLinks';
import { descriptionFonts, styles, tagsStyles } from './ReadMoreText.styles';
import { ReadMoreState, visibleDescription } from './readMoreState';

export interface ReadMoreTextProps {
  /** The description as HTML. */
  descriptionText?: string | null;
  /** The described entry; another one restarts the measuring. */
  sysId?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

export const READ_MORE_TEXT = 'READ MORE';
export const HIDE_TEXT = 'HIDE';

/**
 * Read once when the module loads, so a later change of window size does not alter it.
 */
const CONTENT_WIDTH = DeviceUiInfo.screenSize.width;
/**
 * Embedded images are capped at the content width less READMORE_INIT_HEIGHT, which serves here as
 * a horizontal allowance.
 */
const MAX_IMAGE_WIDTH = CONTENT_WIDTH - READMORE_INIT_HEIGHT;
/**
 * Built once at module level, like the function below, so the HTML view gets the same reference on
 * each render.
 */
const SYSTEM_FONTS = [...defaultSystemFonts, ...descriptionFonts];
const maxImageWidth = () => MAX_IMAGE_WIDTH;

/** The description of a video or playlist, collapsed to a preview with a footer to expand it. */
export const ReadMoreText = observer(function ReadMoreText({
  descriptionText,
  sysId,
  containerStyle,
}: ReadMoreTextProps) {
  const stores = useStores();
  // The initializer runs on the first render only; later values of sysId reach the state through
  // the layout effect.
  const [state] = useState(() => new ReadMoreState(sysId));

  // Before the next layout is reported, so that it measures the new description.
  useLayoutEffect(() => state.receiveSysId(sysId), [state, sysId]);

  // Kept for the component's life: the HTML view rebuilds its whole tree when these change.
  const renderersProps = useMemo(() => {
    const linkServices: DescriptionLinkServices = {
      siteBaseUrl: AppConfig.SITE_BASE_URL ?? '',
      isAppLink: appLinks.isAppLink,
      openAppLink: (url) => appLinks.openAppLink(url, stores),
      canOpenURL: (url) => Linking.canOpenURL(url),
      openURL: (url) => Linking.openURL(url),
      showErrorToast: (message) => Toaster({ message, type: 'danger' }),
      log: logCacheErrorLog,
    };
    // The attribute as written: the view's own reading turns a site path into an "about:" one.
    const onPress = (_event: unknown, href: string, attributes: Record<string, string>) =>
      void openDescriptionLink(attributes?.href ?? href, linkServices);
    return { a: { onPress } };
  }, [stores]);

  // When this is empty the card is still mounted, just without an HTML view inside it.
  const html = visibleDescription(descriptionText);

  // Called only from the JSX at the end, after both footer renderers below have been assigned.
  const showHideSection = () => {
    if (!state.hasFooter(descriptionText)) return null;
    return state.showReadMore ? renderTruncatedFooter() : renderRevealedFooter();
  };

  const renderTruncatedFooter = () => (
    <TouchableOpacity
      style={styles.footer}
      onPress={state.showFullContent}
      accessibilityRole="button"
    >
      <Text style={styles.footerText}>{READ_MORE_TEXT}</Text>
      <CustomIcon name="chevron_down" style={[styles.footerIcon, styles.footerIconCollapsed]} />
    </TouchableOpacity>
  );

  const renderRevealedFooter = () => (
    <TouchableOpacity
      style={styles.footer}
      onPress={state.showMinimizeContent}
      accessibilityRole="button"
    >
      <Text style={styles.footerText}>{HIDE_TEXT}</Text>
      <CustomIcon name="chevron_down" style={[styles.footerIcon, styles.footerIconExpanded]} />
    </TouchableOpacity>
  );

  // While this is undefined no height style is set, so the card takes its natural size and
  // onLayout reports the full height of the content.
  const height = state.cardHeight;
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <View
          testID="read-more-card"
          style={[styles.card, height !== undefined ? { height } : null]}
          onLayout={(event) => state.onDescriptionLayout(event.nativeEvent.layout.height)}
        >
          {html ? (
            <RenderHtml
              source={{ html }}
              contentWidth={CONTENT_WIDTH}
              computeEmbeddedMaxWidth={maxImageWidth}
              tagsStyles={tagsStyles}
              systemFonts={SYSTEM_FONTS}
              renderersProps={renderersProps}
            />
          ) : null}
        </View>
      </View>
      {showHideSection()}
    </View>
  );
});
