/*
 * Lets the user edit names and avatar colour in a local observable draft. The draft is copied from
 * the user store at mount; typing and swatch taps then change only the draft and the avatar drawn
 * from it, until Submit hands it to updateUserProfileAPI together with the dependencies that call
 * needs. Two rows push further scenes, and Logout sits outside the scroll view, so it stays in
 * place while the rest scrolls.
 */
import { observer, useLocalObservable } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { CustomIcon } from '@/components/CustomIcon';
import { Page } from '@/components/Page';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { Toaster } from '@/components/Toaster';
import { useMountEffect } from '@/components/hooks/useMountEffect';
import { useTabBarInset } from '@/components/hooks/useTabBarInset';
import { ApolloClientApi } from '@/core/api/ApolloClientApi';
import { AVATAR_COLORS } from '@/core/constants/texts';
import { router } from '@/core/navigation/router';
import { SCENES } from '@/core/navigation/sceneTable';
import { Colors } from '@/core/theme/Colors';
import { alerts } from '@/platform/alerts';
import { sessionActions } from '@/stores/sessionActions';
import { useStores } from '@/stores/StoreProvider';

import { NameAvatar } from './NameAvatar';
import {
  fieldsFromUser,
  isUserNameFilled,
  updateUserProfileAPI,
  type ProfileFields,
  type SettingsDeps,
} from './settingsModel';
import { styles } from './Settings.styles';

/** Profile settings: names and avatar colour, the two rows onwards, and Logout. */
export const Settings = observer(function Settings() {
  const stores = useStores();
  // Added to the Logout button's bottom margin, so that the tab bar does not cover it.
  const tabBarInset = useTabBarInset();
  const { loaderStore, authStore, userStore, deviceStore } = stores;
  // The spread gives the draft its keys, with the values that stand for no user, so the first
  // render has something to show before fill runs.
  const screen = useLocalObservable(() => ({
    ...fieldsFromUser(null),
    // Runs as one action, so observers see the new fields together and not one by one.
    fill(fields: ProfileFields) {
      Object.assign(screen, fields);
    },
    // useLocalObservable binds these functions, which is why they can be passed bare as
    // onChangeText and still find the draft in `this`.
    setFirstName(text: string) {
      this.firstName = text;
    },
    setMiddleName(text: string) {
      this.middleName = text;
    },
    setLastName(text: string) {
      this.lastName = text;
    },
    setProfileColor(color: string) {
      this.profileColor = color;
    },
    // Index and colour move together: the index marks the swatch, the colour paints the avatar.
    // Setting only one would let the mark and the avatar disagree.
    onChangeTabIndex(index: number) {
      this.selectedIndex = index;
      this.profileColor = AVATAR_COLORS[index];
    },
  }));

  useMountEffect(() => {
    // This is a copy, not a binding: a later change of userStore.user does not overwrite what is
    // being typed.
    screen.fill(fieldsFromUser(userStore.user));
  });

  // The client and the e-mail are passed as functions, and the connection state is read inside
  // toast, so each is looked up when it is needed and not fixed at render.
  const deps: SettingsDeps = {
    client: () => ApolloClientApi.client,
    loaderStore,
    userStore,
    email: () => authStore.authUser?.email ?? undefined,
    toast: (message, type) =>
      Toaster({ message, type, isInternetConnected: deviceStore.isInternetConnected }),
  };

  // "No" has no handler and leaves the session alone; "Yes" passes the whole set of stores to
  // logoutUser. The dialog is asked not to be cancelable, so that it ends with one of the two
  // answers.
  const onLogoutUser = () =>
    alerts.showAlert(
      'Confirmation',
      'Are you sure you want to logout?',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => void sessionActions.logoutUser(stores) },
      ],
      { cancelable: false },
    );

  // Order decides the initials: 'Mary', '' and 'Somerville' show "MS", as an empty middle name
  // adds no letter.
  const names = [screen.firstName, screen.middleName, screen.lastName];
  // The middle name is optional and left out of the check. The result both disables Submit and
  // switches it to the grey gradient.
  const filled = isUserNameFilled(screen.firstName, screen.lastName);
  return (
    <Page imageAsBackground blurryImageBackground darkImage hasDefaultNavBar={false}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.avatar}>
          <NameAvatar names={names} color={screen.profileColor} />
        </View>
        <View style={styles.swatches}>
          {AVATAR_COLORS.map((color, index) =>
            color ? (
              <Pressable
                key={color}
                accessibilityRole="button"
                accessibilityLabel={`Colour ${color}`}
                accessibilityState={{ selected: index === screen.selectedIndex }}
                testID={`swatch-${index}`}
                style={[
                  styles.swatch,
                  { backgroundColor: color },
                  index === screen.selectedIndex ? styles.swatchMarked : null,
                ]}
                onPress={() => {
                  // A tap on the marked swatch changes nothing. When the stored colour is no
                  // swatch, none is marked and the first tap on any of them takes effect.
                  if (index !== screen.selectedIndex) screen.onChangeTabIndex(index);
                }}
              />
            ) : null,
          )}
        </View>
        <View style={styles.nameRow}>
          <TextInput
            style={[styles.field, styles.rowField]}
            placeholder="First Name*"
            placeholderTextColor={Colors.whiteOP5}
            value={screen.firstName}
            onChangeText={screen.setFirstName}
          />
          <TextInput
            style={[styles.field, styles.rowField]}
            placeholder="Middle Name"
            placeholderTextColor={Colors.whiteOP5}
            value={screen.middleName}
            onChangeText={screen.setMiddleName}
          />
        </View>
        <TextInput
          style={styles.field}
          placeholder="Last Name*"
          placeholderTextColor={Colors.whiteOP5}
          value={screen.lastName}
          onChangeText={screen.setLastName}
        />
        <ActionButton
          text="Submit"
          testID="settings-submit"
          style={styles.submit}
          disabled={!filled}
          gradientColors={filled ? undefined : Colors.disabledGreyGradient}
          onPress={() => void updateUserProfileAPI(deps, screen)}
        />
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          testID="settings-email-preferences"
          onPress={() => router.push(SCENES.IN_APP_WEBVIEW)}
        >
          <Text style={styles.rowText}>Manage Email Preferences</Text>
          <CustomIcon name="email_open" style={styles.rowIcon} />
        </Pressable>
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          testID="settings-account-preferences"
          onPress={() => router.push(SCENES.ACCOUNT_PREFERENCES)}
        >
          <Text style={styles.rowText}>Account Preferences</Text>
          <CustomIcon name="right" iconType="AntDesign" style={styles.rowIcon} />
        </Pressable>
      </ScrollView>
      <ActionButton
        text="Logout"
        testID="settings-logout"
        isShowGradient={false}
        style={[styles.logout, { marginBottom: styles.logout.margin + tabBarInset }]}
        onPress={onLogoutUser}
      />
    </Page>
  );
});
