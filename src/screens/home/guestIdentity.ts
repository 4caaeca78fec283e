/**
 * The messaging identity of a device nobody is signed in on: "<device id>@<guest domain>",
 * first name "guest", last name "user". The device id is made once and kept in device
 * storage, so it stays the same across starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import { setIterableUser } from '@/app/messaging/setIterableUser';
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { DEPLOYMENT } from '@/core/config/deployment';

export const DEVICE_ID_KEY = 'deviceUniqueId';
export const GUEST_FIRST_NAME = 'guest';
export const GUEST_LAST_NAME = 'user';

/** This device's lasting id, made on first use. */
export async function getDeviceUniqueId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = randomUUID();
  if (typeof made !== 'string' || made === '') throw new Error('no device id could be made');
  await AsyncStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}

export function guestEmail(
  deviceId: string,
  domain: string = DEPLOYMENT.GUEST_EMAIL_DOMAIN,
): string {
  return `${deviceId}@${domain}`;
}

/** Tells the messaging service about the guest device. Never throws. */
export async function setIterable(): Promise<void> {
  try {
    const email = guestEmail(await getDeviceUniqueId());
    setIterableUser(email, GUEST_FIRST_NAME, GUEST_LAST_NAME);
  } catch (error) {
    logCacheErrorLog('setIterable => ' + errorMessage(error));
  }
}
