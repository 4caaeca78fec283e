/** The president selection of the user store, read and toggled with the screens' entry type. */
import type { PresidentEntry as StoreEntry, UserStore } from '@/stores/UserStore';

import type { PresidentEntry } from './types';

export const selectedIdOf = (userStore: UserStore): string | undefined =>
  userStore.selectedPresident?.sys?.id ?? undefined;

export function togglePresident(userStore: UserStore, president: PresidentEntry | null): void {
  userStore.setSelectedPresident(president as StoreEntry | null);
}
