import { logCacheErrorLog } from '@/core/analytics/crashLog';
import { AppConfig } from '@/core/config/AppConfig';
import { FORM_SPREE_BASE_URL } from '@/core/constants/links';
import { TIME_LIMITS_MS } from '@/platform/timeLimits';

import { httpClient } from './httpClient';

export interface EmailCollectForm {
  /** The slug of the series whose header the user signed up on. */
  dataField: string;
  email: string;
}

/** The form service's answer; null when it did not confirm the sign-up. */
export type EmailCollectAnswer = NonNullable<unknown> | null;

/** The service's acceptance is its JSON answer saying ok; a body the client could not parse is not. */
const isAcceptance = (body: unknown): body is object =>
  typeof body === 'object' && body !== null && (body as { ok?: unknown }).ok === true;

/**
 * Posts an e-mail sign-up. Resolves to the service's answer body when it accepted with 200;
 * to null when it answered another 2xx, no body or a body that is no acceptance, none of which
 * is a confirmation (test it with `isFormConfirmed`); rejects when the request fails.
 */
export async function sendEmailCollectFormAPI(data: EmailCollectForm): Promise<EmailCollectAnswer> {
  const response = await httpClient.request<unknown>({
    method: 'POST',
    url: `${FORM_SPREE_BASE_URL}${AppConfig.FORM_SPREE_FORM_ID ?? ''}`,
    headers: { 'Content-type': 'application/json' },
    data,
    timeout: TIME_LIMITS_MS.forms,
  });
  const body = response.data;
  if (response.status !== 200 || !isAcceptance(body)) {
    logCacheErrorLog(`sendEmailCollectFormAPI => not confirmed (status ${response.status})`);
    return null;
  }
  return body;
}

/** Only a confirmed sign-up may be thanked for; null (and a missing answer) is not one. */
export function isFormConfirmed(
  answer: EmailCollectAnswer | undefined,
): answer is NonNullable<unknown> {
  return answer !== null && answer !== undefined;
}
