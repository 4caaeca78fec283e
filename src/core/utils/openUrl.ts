import { Linking } from 'react-native';

/** Hands the address to the system (the default browser or the app that owns it). */
export function openUrl(url: string): void {
  try {
    void Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // ignored: nothing to show the user
  }
}
