/**
 * The start-up renewal of an expired session. Until it settles, the stored token is still the
 * old one, so a session error for a request made with it cannot be told stale yet: the
 * renewal's own outcome decides (a failed one signs out, a renewed one replaces the token).
 * Once the token has been replaced, the error hook itself tells such errors apart.
 */
let pending: Promise<unknown> | null = null;

export function trackStartupRenewal(renewal: Promise<unknown>): void {
  pending = renewal;
  const settle = () => {
    if (pending === renewal) pending = null;
  };
  renewal.then(settle, settle);
}

/** Whether the start-up renewal is still running. */
export function isStartupRenewalPending(): boolean {
  return pending !== null;
}
