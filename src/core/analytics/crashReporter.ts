/*
 * Sends breadcrumbs, tags, extras and errors to the shared crash reporter port, and swallows what
 * a port call throws so that reporting can't break the caller. The tagging functions for users,
 * logins and defaults all go through setTags, which drops unset values and sends the rest as text.
 * What fails around that tagging is itself recorded through recordErrorToSentry.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { deviceInfoIsEmulator } from '@/core/analytics/deviceFacts';

import { crashReporterPort as reporter } from './diagnosticsPorts';

export interface TaggableUser {
  id?: string | number | null;
  first_name?: string | null;
  last_name?: string | null;
}

export interface LoginTagSource {
  authUser?: Record<string, unknown> | null;
}

type TagValue = string | number | boolean | null | undefined;

/**
 * Zero counts as set, so a user id of 0 is tagged "0", while false and '' are dropped. An unset
 * value therefore leaves an earlier tag standing instead of clearing it.
 */
function isSet(value: TagValue): value is string | number | true {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

export function initSentry(): void {
  try {
    reporter.init({
      dsn: AppConfig.SENTRY_DSN,
      enableAutoSessionTracking: true,
      environment: AppConfig.TYPE,
      sessionTrackingIntervalMillis: 10000,
      debug: false,
    });
  } catch {
    // a reporter that cannot start must not stop the app
  }
}

export function addBreadCrumbs(message: string | undefined): void {
  if (!message) return;
  try {
    reporter.addBreadcrumb(message);
  } catch {
    // dropped
  }
}

export function setTags(key: string, value: TagValue): void {
  if (!key || !isSet(value)) return;
  try {
    reporter.setTag(key, String(value));
  } catch {
    // dropped
  }
}

/**
 * The defaults replace undefined only: an undefined error is captured as {}, whereas null sends
 * nothing, not even the message.
 */
export function recordErrorToSentry(message = 'Crash', error: unknown = {}): void {
  if (error === null) return;
  try {
    reporter.captureMessage(message);
    reporter.captureException(error);
  } catch {
    // dropped
  }
}

export function setUserTags(user?: TaggableUser | null): void {
  if (!user) return;
  try {
    setTags('first_name', user.first_name);
    setTags('last_name', user.last_name);
    setTags('user_id', user.id);
  } catch (error) {
    recordErrorToSentry('setUserTags', error);
  }
}

export function setLoginUserTags(sessionStore?: LoginTagSource | null): void {
  try {
    const authUser = sessionStore?.authUser;
    if (!authUser) return;
    for (const field of ['email', 'sub']) {
      if (field in authUser) setTags(field, authUser[field] as TagValue);
    }
  } catch (error) {
    recordErrorToSentry('setLoginUserTags', error);
  }
}

export async function setDefaultTags(enabled = false, appVersion = ''): Promise<void> {
  if (!enabled) return;
  try {
    setTags('App Version', appVersion);
    try {
      // On a real device the value is false, which setTags drops, so the tag appears on emulators
      // alone.
      setTags('Emulator', await deviceInfoIsEmulator());
    } catch (error) {
      recordErrorToSentry('isEmulator', error);
    }
  } catch (error) {
    recordErrorToSentry('setDefaultTags', error);
  }
}

export function setAdditionalData(key: string, value: unknown): void {
  if (!key || value === undefined || value === null || value === '') return;
  try {
    reporter.setExtra(key, value);
  } catch {
    // dropped
  }
}
