/*
 * Tells whether the app runs on an emulator, by negating expo-device's isDevice flag.
 */
import * as Device from 'expo-device';

export async function deviceInfoIsEmulator(): Promise<boolean> {
  return !Device.isDevice;
}
