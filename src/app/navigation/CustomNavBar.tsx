/*
 * Draws the top bar for the scene named in the navigation store. The helpers in navBarConfig
 * choose the gradient, the left side, the right buttons and the kind of profile, and presses go to
 * the functions in navBarActions together with the stores and one bundle of services. As an
 * observer, the bar renders again when a store value it read changes, such as the scene, the user
 * or kids mode. It also hosts the sign-in sheet, whose handle it keeps so that the profile button
 * can open it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LinearGradient } from 'expo-linear-gradient';
import { observer, useLocalObservable } from 'mobx-react';
import React from 'react';
import { Pressable, View } from 'react-native';

import { router } from '@/app/router';
import { showCommonToast } from '@/app/overlays/showCommonToast';
import { CustomIcon } from '@/components/CustomIcon';
import { Text } from '@/components/Text';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { logFeatureUsed, logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { AppConfig } from '@/core/config/AppConfig';
import { SCENES } from '@/core/navigation/sceneTable';
import { AUTH_POPUP_HEIGHT, AVATAR_COLORS } from '@/core/constants/texts';
import { Colors } from '@/core/theme/Colors';
import { eventBus } from '@/core/utils/eventBus';
import { searchStateToUrl } from '@/core/utils/searchStateLink';
import { alerts } from '@/platform/alerts';
import { sharePort } from '@/platform/share';
import { ScreenLevel } from '@/components/ScreenLevel';
import { LogoArt } from '@/components/artwork/LogoArt';
import type { SheetHandle } from '@/screens/account/AuthSheet';
import { LazyAuthSheet } from '@/screens/home/LazyAuthSheet';
import { useStores } from '@/stores/StoreProvider';

import { styles } from './CustomNavBar.styles';
import { InitialsAvatar } from './InitialsAvatar';
import {
  handleBackPress,
  handleClick,
  onKidsMode,
  onSearchClick,
  onShare,
  showAppDetails,
  type NavBarServices,
} from './navBarActions';
import {
  gradientFor,
  gradientPoints,
  leftSideFor,
  profileKindFor,
  rightButtonsFor,
  type RightButton,
} from './navBarConfig';

export interface CustomNavBarProps {
  /**
   * Shown in the middle and used as the accessible name of the header; without one the name falls
   * back to 'Navigation bar'.
   */
  title?: string;
}

/**
 * Widens the touch area of the small icons by 10 on every side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Built once at module level, since nothing in it depends on a render. The actions receive their
 * outside effects through this object and need not import them.
 */
const services: NavBarServices = {
  router,
  bus: eventBus,
  share: sharePort,
  showAlert: alerts.showAlert,
  searchStateToUrl,
  logSegmentEvent,
  logFeatureUsed,
  showCommonToast,
  // Wrapped so that setItem is called as a method of AsyncStorage and gets just the key and the
  // value.
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  logError: logCacheErrorLog,
  buildType: AppConfig.TYPE,
};

/** The top bar of the main scenes; it adapts to the scene on screen. */
export const CustomNavBar = observer(function CustomNavBar({ title = '' }: CustomNavBarProps) {
  const stores = useStores();
  const { userStore, navigationStore } = stores;
  const scene = navigationStore.currentScene;
  // The object survives re-renders, so the sheet's handle is kept once it has been delivered. Its
  // method is bound to the object by the hook, which is why it can be passed on as a bare callback
  // below.
  const local = useLocalObservable(() => ({
    reference: null as SheetHandle | null,
    setAuthSliderRef(handle: SheetHandle) {
      this.reference = handle;
    },
  }));

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and the kids flag can change while the bar is mounted.
  if (scene === SCENES.KIDS_HOME && !userStore.kidsInitialize) return <View />;

  const gradient = gradientFor(scene);
  // A gradient without an angle passes no points, leaving LinearGradient to its default direction.
  // The test is against undefined, so an angle of 0 still counts.
  const points = gradient.angle !== undefined ? gradientPoints(gradient.angle) : {};
  // Shared by the long press on the logo and the one on the title.
  const about = () => showAppDetails(stores, services);

  // Gives a back button, one of two logos or nothing, as leftSideFor decides; the surrounding left
  // container is drawn in each case.
  const renderLeftContainer = () => {
    const left = leftSideFor(scene);
    if (left === 'back') {
      return (
        <Pressable
          hitSlop={HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="nav-back"
          onPress={() => handleBackPress(scene, stores, services)}
        >
          <CustomIcon name="chevron_left_back" style={styles.icon} />
        </Pressable>
      );
    }
    if (left === 'logo' || left === 'kidsLogo') {
      // One branch serves both logos; this flag picks the box size and the matching artwork.
      const kids = left === 'kidsLogo';
      return (
        <Pressable
          // The web has no image-button role; a role-less element may not carry a name there.
          accessibilityRole="button"
          accessibilityLabel="Vantari"
          testID="nav-logo"
          onLongPress={about}
        >
          <View style={kids ? styles.kidsLogo : styles.logo}>
            <LogoArt kids={kids} />
          </View>
        </Pressable>
      );
    }
    return null;
  };

  // Common shape of the plain icon buttons. The key serves both as the React key and in the test
  // id, so 'share' becomes 'nav-share'; the colour defaults to white and is overridden for the
  // closed lock.
  const iconButton = (
    key: RightButton,
    label: string,
    icon: string,
    onPress: () => void,
    color: string = Colors.white,
  ) => (
    <Pressable
      key={key}
      style={styles.rightButton}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`nav-${key}`}
      onPress={onPress}
    >
      <CustomIcon name={icon} style={[styles.icon, { color }]} />
    </Pressable>
  );

  // The profile button has three looks: a guest sees the profile icon, a community member the
  // initials badge, and another signed-in user the footer_user icon.
  const renderProfile = () => {
    const user = userStore.user;
    const kind = profileKindFor(user, userStore.isCommunityMember);
    const onPress = () => {
      // A guest has no account screen to go to, so the sheet opens instead. Until the sheet has
      // handed over its handle, the optional call does nothing.
      if (kind === 'guest') local.reference?.open();
      else router.push(SCENES.MY_VANTARI);
    };
    // Kids mode blocks the press and also reports the disabled state to assistive technology. The
    // badge falls back to the first palette colour when the user has no avatar colour.
    return (
      <Pressable
        key="profile"
        style={styles.rightButton}
        hitSlop={HIT_SLOP}
        disabled={userStore.isKidsMode}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        accessibilityState={{ disabled: userStore.isKidsMode }}
        testID="nav-profile"
        onPress={onPress}
      >
        {kind === 'member' && user ? (
          <InitialsAvatar user={user} backgroundColor={user.avatar_color || AVATAR_COLORS[0]} />
        ) : (
          <CustomIcon name={kind === 'guest' ? 'profile' : 'footer_user'} style={styles.icon} />
        )}
      </Pressable>
    );
  };

  // Buttons appear in the order that rightButtonsFor returns them, and an empty list leaves the
  // right side blank.
  const renderRightContent = () =>
    rightButtonsFor(scene).map((button) => {
      switch (button) {
        case 'settings':
          return iconButton('settings', 'Settings', 'settings', () => router.push(SCENES.SETTINGS));
        case 'share':
          return iconButton('share', 'Share', 'share1', () => onShare(scene, stores, services));
        case 'kidsLock':
          // Both forms call the same action, which tells entering from leaving by the store; only
          // the name, icon and colour differ here.
          return userStore.isKidsMode
            ? iconButton(
                'kidsLock',
                'Exit kids mode',
                'lock',
                () => onKidsMode(stores, services),
                Colors.switchActiveBg,
              )
            : iconButton('kidsLock', 'Enter kids mode', 'open-lock', () =>
                onKidsMode(stores, services),
              );
        case 'search':
          return iconButton('search', 'Search', 'search', () => onSearchClick(scene, services));
        case 'profile':
          return renderProfile();
      }
    });

  // The title repeats the header's press handler because a text with its own handlers takes the
  // touch, so a tap on it would not reach the header around it. The sheet is mounted with the bar,
  // ready to deliver its handle before the profile button needs it.
  return (
    <View style={styles.container} testID="custom-nav-bar">
      <LinearGradient colors={gradient.colors} {...points}>
        <Pressable
          style={styles.header}
          accessibilityRole="header"
          accessibilityLabel={title || 'Navigation bar'}
          onPress={() => handleClick(services)}
        >
          <View style={styles.left}>{renderLeftContainer()}</View>
          <View style={styles.body}>
            <Text
              style={styles.title}
              numberOfLines={1}
              accessibilityRole="text"
              testID="nav-title"
              onPress={() => handleClick(services)}
              onLongPress={about}
            >
              {title}
            </Text>
          </View>
          <View style={styles.right}>{renderRightContent()}</View>
        </Pressable>
      </LinearGradient>
      {/* The bar is a strip at the top: its sheet is drawn over the whole screen. */}
      <ScreenLevel>
        <LazyAuthSheet
          height={AUTH_POPUP_HEIGHT}
          setSliderRef={local.setAuthSliderRef}
          customClose={() => local.reference?.close()}
        />
      </ScreenLevel>
    </View>
  );
});
