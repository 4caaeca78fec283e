/**
 * The pictures packaged with the app, by key. A value is the handle that image
 * views accept as their source. The files in `src/assets/images` are plain placeholders of
 * the right names and formats until the organisation supplies its own pictures.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Returns the same object, frozen. The type parameter keeps the exact key names, so a misspelt key
 * fails to compile, while each value is still checked as an image source.
 */
const table = <K extends string>(
  t: Record<K, ImageSourcePropType>,
): Readonly<Record<K, ImageSourcePropType>> => Object.freeze(t);

/**
 * Each path is a literal because the React Native bundler collects assets from static `require`
 * calls; a path put together at run time would not be packaged. Keys do not always follow file
 * names: `loader` is `appLoader.gif` and `backgroundGradientLight` is `backgroundLight.png`.
 * Several keys are close but point to different files, such as `applePay` and `applePayLogo`, or
 * `googlePay`, `gpay` and `googlePayLogo`. Letter case in a path matters on case-sensitive file
 * systems. The tests expect exactly 30 keys, so adding or removing one means changing that count.
 */
export const Images = table({
  logo: require('@/assets/images/logo.png'),
  kidsLogo: require('@/assets/images/kidsLogo.png'),
  loader: require('@/assets/images/appLoader.gif'),
  background3xImage: require('@/assets/images/background3x.png'),
  backgroundGradient: require('@/assets/images/background_gradient.png'),
  backgroundGradientDark: require('@/assets/images/background_gradient_dark.png'),
  backgroundGradientLight: require('@/assets/images/backgroundLight.png'),
  vantariBumperLogo: require('@/assets/images/vantari_bumper_logo.png'),
  card: require('@/assets/images/Card.png'),
  applePay: require('@/assets/images/ApplePay.png'),
  gpay: require('@/assets/images/gpay.png'),
  applePayWhite: require('@/assets/images/ApplePayWhite.png'),
  googlePayLogo: require('@/assets/images/google_pay_logo.png'),
  giftBox1: require('@/assets/images/gift_box_1.webp'),
  giftBox2: require('@/assets/images/gift_box_2.webp'),
  giftBox3: require('@/assets/images/gift_box_3.webp'),
  giftBox4: require('@/assets/images/gift_box_4.webp'),
  kidsBannerRevamp: require('@/assets/images/kids_banner_revamp.webp'),
  kidsPresidentBanner: require('@/assets/images/kids_president_banner.webp'),
  americanPresidentBanner: require('@/assets/images/american_president_banner.webp'),
  presidentBackground: require('@/assets/images/presidentBackground.png'),
  presidentsbriefcastVideo: require('@/assets/images/presidentsbriefcastVideo.webp'),
  backgroundTriviaPopup: require('@/assets/images/background_trivia_popup.webp'),
  googlePay: require('@/assets/images/GooglePay.png'),
  avatar: require('@/assets/images/avatar.png'),
  checkMark: require('@/assets/images/checkmark.png'),
  group: require('@/assets/images/group.png'),
  kidsHeaderBanner: require('@/assets/images/kids_header_banner.webp'),
  kidsHeaderBannerIpad: require('@/assets/images/kids_header_banner_ipad.webp'),
  applePayLogo: require('@/assets/images/apple_pay_logo.png'),
});

/**
 * Follows the table's keys, so code that takes a picture by name accepts a new entry without
 * further changes.
 */
export type ImageName = keyof typeof Images;
