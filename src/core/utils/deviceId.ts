import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

export const DEVICE_ID_KEY = 'deviceUniqueId';

/** This device's lasting id, made on first use and kept in device storage across starts. */
export async function getDeviceUniqueId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = randomUUID();
  if (typeof made !== 'string' || made === '') throw new Error('no device id could be made');
  await AsyncStorage.setItem(DEVICE_ID_KEY, made);
  return made;
}
