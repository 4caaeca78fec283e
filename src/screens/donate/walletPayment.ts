/** What both ways of giving do alike: the wallet's token, and the donor's own details. */
import { errorMessage } from '@/core/analytics/crashLog';
import { showPaymentToast } from '@/core/utils/format';
import type { PlatformPayParams, TokenResult } from '@/platform/payments/types';
import type { UserStore } from '@/stores/UserStore';

import type { CustomerMetadata } from './donationOperations';

export const WALLET_FAILED = 'Something Went Wrong!';

export interface WalletServices {
  createPlatformPayToken(params: PlatformPayParams): Promise<TokenResult>;
  toast(message: string): void;
  log(line: string): void;
}

/**
 * Asks the wallet for a token and hands it on. The wallet's own error shows and is logged
 * under the prefix, unless the user cancelled; a failed request is only logged.
 */
export async function requestWalletToken(
  services: WalletServices,
  params: PlatformPayParams,
  prefix: string,
  onToken: (tokenId: string) => Promise<void>,
): Promise<void> {
  let answer: TokenResult;
  try {
    answer = await services.createPlatformPayToken(params);
  } catch (error) {
    services.log(prefix + errorMessage(error));
    return;
  }
  if (answer.token?.id) {
    await onToken(answer.token.id);
    return;
  }
  const message = answer.error?.message || WALLET_FAILED;
  if (showPaymentToast(message)) {
    services.toast(message);
    services.log(prefix + message);
  }
}

/** The signed-in donor's names and phone; a guest has none, so the object stays empty. */
export function donorMetadata(user: UserStore['user']): CustomerMetadata {
  const metadata: CustomerMetadata = {};
  if (user?.last_name) metadata.last_name = user.last_name;
  if (user?.first_name) metadata.first_name = user.first_name;
  if (user?.phone_no) metadata.phone_no = user.phone_no;
  return metadata;
}
