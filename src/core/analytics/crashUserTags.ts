import { crashReporterPort } from './diagnosticsPorts';

/** The user tags that sign-in and the user record put on crash reports. */
export const USER_CRASH_TAGS = ['first_name', 'last_name', 'user_id', 'email', 'sub'] as const;

/** Removes the signed-out user's tags so later reports carry no trace of them. */
export function clearUserCrashTags(): void {
  for (const key of USER_CRASH_TAGS) {
    try {
      crashReporterPort.removeTag(key);
    } catch {
      // dropped
    }
  }
}
