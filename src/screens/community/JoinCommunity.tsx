/*
 * Draws the form in which a user types first, middle and last name to join the community, with an
 * initials avatar that follows the typing. The component keeps one JoinCommunityForm for its
 * lifetime and hands it its stores, toast, log, keyboard and navigation as one services object.
 * Being an observer, it redraws when the form values it reads change. Keyboard events feed three
 * animated values that shrink the avatar, and one height state that decides whether the avatar is
 * drawn at all.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  View,
  type KeyboardEvent,
} from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { CustomIcon } from '@/components/CustomIcon';
import { DismissKeyboard } from '@/components/DismissKeyboard';
import { IconButton } from '@/components/IconButton';
import { Page } from '@/components/Page';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Toaster } from '@/components/Toaster';
import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { router } from '@/core/navigation/router';
import { isKnownScene, SCENES } from '@/core/navigation/sceneTable';
import { DeviceUiInfo } from '@/core/theme/DeviceUiInfo';
import { useStores } from '@/stores/StoreProvider';

import { InitialsAvatar } from './InitialsAvatar';
import {
  AVATAR_ROOM,
  disabledGradient,
  FONT_SIZE_LARGE,
  FONT_SIZE_SMALL,
  IMAGE_HEIGHT,
  IMAGE_HEIGHT_SMALL,
  placeholderColor,
  styles,
} from './JoinCommunity.styles';
import { JoinCommunityForm, type JoinServices } from './joinCommunityModel';

export const JOIN_TITLE = 'Insert your name.';
export const PRIVACY_LINE = 'Vantari will not share your name with anyone.';

/** The join ends on the dashboard; the community home only where a scene is registered for it. */
export function leaveForDashboard(): void {
  // The reset comes before the optional jump, so the dashboard is in place first; where
  // COMMUNITIES_STACK is not a known scene, the user simply stays there.
  router.reset(SCENES.DASHBOARD);
  if (isKnownScene(SCENES.COMMUNITIES_STACK)) router.jump(SCENES.COMMUNITIES_STACK);
}

/**
 * On iOS the "will" events arrive before the keyboard moves, so the avatar can shrink along with
 * it. Other platforms use the "did" pair, which arrives once the keyboard has moved.
 */
const [SHOW_EVENT, HIDE_EVENT] =
  Platform.OS === 'ios'
    ? (['keyboardWillShow', 'keyboardWillHide'] as const)
    : (['keyboardDidShow', 'keyboardDidHide'] as const);

/** Whether the avatar fits above a keyboard of that height. */
export const avatarFits = (keyboardHeight: number) =>
  DeviceUiInfo.deviceScreenSize.screenHeight - keyboardHeight > AVATAR_ROOM;

/**
 * A plain function rather than a component: its TextInput becomes a direct part of the form's
 * tree. The input is controlled, so it shows what the form holds after each change.
 */
function nameField(placeholder: string, value: string, onChangeText: (text: string) => void) {
  return (
    <TextInput
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      value={value}
      onChangeText={onChangeText}
    />
  );
}

/** The form through which a signed-in user becomes a community member by giving a name. */
export const JoinCommunity = observer(function JoinCommunity() {
  const { loaderStore, userStore } = useStores();
  // The initialiser runs on the first render only, so typed names survive redraws and the form
  // keeps the services it was given then.
  const [form] = useState(() => {
    const services: JoinServices = {
      // Passed as a function so that the client is looked up when the form asks for it, not when
      // the form is built.
      client: () => ApolloClientApi.client,
      loaderStore,
      userStore,
      toast: (message, type) => Toaster({ message, type }),
      log: logCacheErrorLog,
      dismissKeyboard: () => Keyboard.dismiss(),
      leave: leaveForDashboard,
    };
    return new JoinCommunityForm(services);
  });
  // Ordinary state, because it decides whether the avatar is mounted and so needs a render; the
  // animated values below change without one.
  const [realKeyboardHeight, setRealKeyboardHeight] = useState(0);
  const imageHeight = useRef(new Animated.Value(IMAGE_HEIGHT)).current;
  // Used as the avatar's border radius. It starts at half the size and is always animated to half
  // the target over the same duration, which keeps the avatar round.
  const imageMargin = useRef(new Animated.Value(IMAGE_HEIGHT / 2)).current;
  const fontSize = useRef(new Animated.Value(FONT_SIZE_LARGE)).current;

  // The three animated values come from refs and never change identity, so the listeners are added
  // once per mount.
  useEffect(() => {
    // Runs the three timings together. The native driver stays off because it cannot animate
    // layout properties such as width, height and font size.
    const animateTo = (duration: number, height: number, font: number) =>
      Animated.parallel([
        Animated.timing(imageHeight, { toValue: height, duration, useNativeDriver: false }),
        Animated.timing(imageMargin, { toValue: height / 2, duration, useNativeDriver: false }),
        Animated.timing(fontSize, { toValue: font, duration, useNativeDriver: false }),
      ]).start();
    const keyboardWillShow = (event: KeyboardEvent) => {
      // An event without coordinates counts as height 0, which leaves the whole screen height to
      // avatarFits.
      setRealKeyboardHeight(event.endCoordinates?.height ?? 0);
      // Without a duration the change takes 0 ms, so the avatar jumps to its small size instead of
      // gliding.
      animateTo(event.duration ?? 0, IMAGE_HEIGHT_SMALL, FONT_SIZE_SMALL);
    };
    const keyboardWillHide = (event: KeyboardEvent) => {
      setRealKeyboardHeight(0);
      animateTo(event?.duration ?? 0, IMAGE_HEIGHT, FONT_SIZE_LARGE);
    };
    const shown = Keyboard.addListener(SHOW_EVENT, keyboardWillShow);
    const hidden = Keyboard.addListener(HIDE_EVENT, keyboardWillHide);
    // Without this removal the listeners would outlive the screen and keep setting state on an
    // unmounted component.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [imageHeight, imageMargin, fontSize]);

  useEffect(() => {
    // The promise is not awaited: the form is drawn at once, and a colour that arrives later shows
    // through form.profileColor.
    void form.getProfileColorAPI();
  }, [form]);

  // Read once, so the button's disabled state and its gradient always agree within a render.
  const filled = form.isUserNameFilled;
  return (
    <Page hasDefaultNavBar={false} imageAsBackground blurryImageBackground>
      <DismissKeyboard>
        <KeyboardAvoidingView
          style={styles.content}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View style={styles.header}>
            <IconButton
              iconName="arrow-back"
              iconType="Ionicons"
              accessibilityLabel="Back"
              containerStyle={styles.back}
              iconStyle={styles.backIcon}
              onPress={() => router.pop()}
            />
            <Text style={styles.title} accessibilityRole="header">
              {JOIN_TITLE}
            </Text>
          </View>
          <View style={styles.avatarArea}>
            {avatarFits(realKeyboardHeight) ? (
              <InitialsAvatar
                testID="joinAvatar"
                firstName={form.firstName}
                middleName={form.middleName}
                lastName={form.lastName}
                color={form.profileColor}
                size={imageHeight}
                borderRadius={imageMargin}
                fontSize={fontSize}
              />
            ) : null}
          </View>
          <View style={styles.bottom}>
            <View style={styles.row}>
              {nameField('First Name*', form.firstName, form.setFirstName)}
              {nameField('Middle Name', form.middleName, form.setMiddleName)}
            </View>
            {nameField('Last Name*', form.lastName, form.setLastName)}
            <ActionButton
              text="Submit"
              containerStyle={styles.submit}
              disabled={!filled}
              gradientColors={filled ? undefined : disabledGradient}
              onPress={() => void form.updateUserProfileAPI()}
            />
            <View style={styles.privacy}>
              <CustomIcon name="lock" style={styles.lock} />
              <Text style={styles.privacyText}>{PRIVACY_LINE}</Text>
            </View>
          </View>
        </KeyboardAvoidingView>
      </DismissKeyboard>
    </Page>
  );
});
