/** Phones carry the messaging SDK itself: nothing is put anywhere for tests. */
export function installMessagingTestHook(enabled: boolean): undefined {
  void enabled;
  return undefined;
}
