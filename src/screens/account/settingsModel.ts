/** The profile settings screen's rules: the stored colour, the names and Submit with its reload. */
import type { ApolloClient } from '@apollo/client';
import { Keyboard } from 'react-native';

import { setUserTags } from '@/core/analytics/crashReporter';
import { logSegmentEvent } from '@/core/analytics/segmentAnalytics';
import { segmentEvent } from '@/core/analytics/segmentEvents';
import { GET_CURRENT_USER, UPDATE_USER, type User } from '@/core/api/userDocuments';
import { AVATAR_COLORS } from '@/core/constants/texts';

import { failureToastText } from './accountErrors';

export const DEFAULT_AVATAR_INDEX = 4;
export const DEFAULT_AVATAR_COLOR = AVATAR_COLORS[DEFAULT_AVATAR_INDEX];
export const PROFILE_UPDATED = 'Profile updated successfully.';

/** The swatch of a stored colour, whatever its letter case; -1 for none. */
export function avatarColorIndex(stored: string | null | undefined): number {
  if (!stored) return -1;
  const wanted = stored.trim().toLowerCase();
  return AVATAR_COLORS.findIndex((colour) => colour.toLowerCase() === wanted);
}

export interface ProfileFields {
  firstName: string;
  middleName: string;
  lastName: string;
  profileColor: string;
  selectedIndex: number;
}

/**
 * The fields as the stored user fills them. A stored colour that is none of the swatches is
 * kept as it is, so that Submit does not overwrite it until a swatch is tapped.
 */
export function fieldsFromUser(user: User | null | undefined): ProfileFields {
  const fields: ProfileFields = {
    firstName: '',
    middleName: '',
    lastName: '',
    profileColor: DEFAULT_AVATAR_COLOR,
    selectedIndex: -1,
  };
  if (!user) return fields;
  fields.firstName = user.first_name ?? '';
  fields.middleName = user.middle_name ?? '';
  fields.lastName = user.last_name ?? '';
  const index = avatarColorIndex(user.avatar_color);
  if (index >= 0) {
    fields.selectedIndex = index;
    fields.profileColor = AVATAR_COLORS[index];
  } else if (user.avatar_color && user.avatar_color.trim() !== '') {
    fields.profileColor = user.avatar_color;
  }
  return fields;
}

export const isUserNameFilled = (firstName: string, lastName: string): boolean =>
  firstName.trim() !== '' && lastName.trim() !== '';

export interface SettingsDeps {
  client: () => ApolloClient | null;
  loaderStore: { showLoader(text?: string): void; hideLoader(): void };
  userStore: { setUserData(user: User): void };
  email: () => string | undefined;
  toast(message: string, type: 'success' | 'danger'): void;
}

function clientOf(deps: SettingsDeps): ApolloClient {
  const client = deps.client();
  if (!client) throw new Error('app server client is not ready');
  return client;
}

const isEmpty = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value).length === 0);

/** The reload after an update: the stored user, then the update's message. */
export async function getCurrentUserAPI(deps: SettingsDeps, message?: string): Promise<void> {
  deps.loaderStore.showLoader();
  try {
    const { data } = await clientOf(deps).query<{ user?: User | null }>({
      query: GET_CURRENT_USER,
      fetchPolicy: 'network-only',
    });
    deps.loaderStore.hideLoader();
    const user = data?.user;
    if (isEmpty(user) || !user) return;
    deps.userStore.setUserData(user);
    setUserTags(user);
    deps.toast(message || PROFILE_UPDATED, 'success');
  } catch (error) {
    deps.loaderStore.hideLoader();
    deps.toast(failureToastText(error), 'danger');
  }
}

/** Submit: the trimmed names and the colour; the reload follows an answer with data. */
export async function updateUserProfileAPI(deps: SettingsDeps, fields: ProfileFields): Promise<void> {
  Keyboard.dismiss();
  deps.loaderStore.showLoader();
  const first_name = fields.firstName.trim();
  const last_name = fields.lastName.trim();
  try {
    const { data } = await clientOf(deps).mutate<{ updateUser?: { message?: string } | null }>({
      mutation: UPDATE_USER,
      variables: {
        first_name,
        middle_name: fields.middleName.trim(),
        last_name,
        avatar_color: fields.profileColor,
      },
    });
    deps.loaderStore.hideLoader();
    if (isEmpty(data)) return;
    void getCurrentUserAPI(deps, data?.updateUser?.message ?? undefined);
    const email = deps.email();
    logSegmentEvent(segmentEvent.ACCOUNT_UPDATED, { email, first_name, last_name, username: email });
  } catch (error) {
    deps.loaderStore.hideLoader();
    deps.toast(failureToastText(error), 'danger');
  }
}
