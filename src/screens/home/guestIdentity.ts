/**
 * The messaging identity of a device nobody is signed in on: "<device id>@<guest domain>",
 * first name "guest", last name "user".
 */
import { setIterableUser } from '@/core/utils/setIterableUser';
import { errorMessage, logCacheErrorLog } from '@/core/analytics/crashLog';
import { DEPLOYMENT } from '@/core/config/deployment';
import { getDeviceUniqueId } from '@/core/utils/deviceId';

export const GUEST_FIRST_NAME = 'guest';
export const GUEST_LAST_NAME = 'user';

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
