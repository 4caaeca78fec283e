/**
 * The start-up renewal of an expired session. Requests sent before it settles still carry the
 * old token, so the session errors they come back with say nothing about the renewed session:
 * they are stale while the renewal runs and for a short while after it succeeded.
 */
export const STALE_ERROR_GRACE_MS = 5000;

let pending: Promise<unknown> | null = null;
let renewedAt: number | null = null;

/** `renewal` resolves to true when the session was renewed, to false when it was not. */
export function trackStartupRenewal(renewal: Promise<boolean>): void {
  pending = renewal;
  renewedAt = null;
  const settle = (renewed: boolean) => {
    if (pending !== renewal) return;
    pending = null;
    renewedAt = renewed ? Date.now() : null;
  };
  renewal.then(settle, () => settle(false));
}

/** Whether a session error arriving now may come from a request made with the old token. */
export function isStartupRenewalPending(now = Date.now()): boolean {
  if (pending) return true;
  return renewedAt !== null && now - renewedAt < STALE_ERROR_GRACE_MS;
}
