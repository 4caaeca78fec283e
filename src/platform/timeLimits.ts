/**
 * How long one call to each back end may take, in milliseconds. A call past its limit has
 * failed, and its caller handles it as it handles any other failure of that call. Every limit
 * leaves room for a slow mobile network: an answer that comes 8 s late still arrives.
 */
export const TIME_LIMITS_MS = Object.freeze({
  /** The app server's GraphQL over HTTP. */
  appServer: 20_000,
  /** The app server's socket: opening it, and its answer to the connection request. */
  appServerSocketConnect: 15_000,
  /** The CMS delivery API. */
  cmsDelivery: 20_000,
  /** The CMS GraphQL API (both of its clients). */
  cmsGraphQL: 20_000,
  /** The search service: until its answer starts, then until it has all come. */
  searchConnect: 12_000,
  searchRead: 12_000,
  searchWrite: 30_000,
  /**
   * The hosted login: code exchange, renewal, user info. Shorter than a token read's wait for
   * a renewal, so that a login that never answers ends the renewal before the reads give up.
   */
  hostedLogin: 12_000,
  /** The personal-library endpoint. */
  library: 20_000,
  /** The e-mail sign-up form service. */
  forms: 20_000,
  /** The payment service's token requests. */
  payments: 30_000,
  /** Analytics and diagnostics collectors; nothing waits for them. */
  collectors: 15_000,
  /** Uploads of picked images to their signed addresses. */
  upload: 60_000,
  /** Opening a PDF, from the request until the document has loaded. */
  pdf: 60_000,
  /** A video stream, from asking for it until its first frame (the web surface's own watch). */
  stream: 20_000,
  /** The app store's version lookup. */
  storeLookup: 15_000,
});

export type TimeLimitName = keyof typeof TIME_LIMITS_MS;

/** The name of the failure a call past its limit ends with. */
export const TIMED_OUT_ERROR = 'TimeoutError';

/**
 * A signal that aborts after the limit. `AbortSignal.timeout` where the platform has it; the
 * abort-controller polyfill of React Native lacks it, so there a timer aborts.
 */
export function timeLimitSignal(ms: number): AbortSignal {
  const native = (AbortSignal as { timeout?: (ms: number) => AbortSignal }).timeout;
  if (typeof native === 'function') return native.call(AbortSignal, ms);
  const controller = new AbortController();
  const timer = setTimeout(() => {
    const reason = new Error(`The operation timed out after ${ms} ms`);
    reason.name = TIMED_OUT_ERROR;
    controller.abort(reason);
  }, ms);
  (timer as { unref?: () => void }).unref?.();
  return controller.signal;
}

/** Aborts when either signal does: the caller's own and the time limit. */
function eitherSignal(own: AbortSignal, limit: AbortSignal): AbortSignal {
  const any = (AbortSignal as { any?: (signals: AbortSignal[]) => AbortSignal }).any;
  if (typeof any === 'function') return any.call(AbortSignal, [own, limit]);
  const controller = new AbortController();
  const follow = (signal: AbortSignal) => () => controller.abort(signal.reason);
  if (own.aborted || limit.aborted) controller.abort((own.aborted ? own : limit).reason);
  own.addEventListener('abort', follow(own), { once: true });
  limit.addEventListener('abort', follow(limit), { once: true });
  return controller.signal;
}

/** Request options for fetch with the time limit added to whatever signal they carry. */
export function withTimeLimit(init: RequestInit | undefined, ms: number): RequestInit {
  const limit = timeLimitSignal(ms);
  const own = init?.signal;
  return { ...init, signal: own ? eitherSignal(own, limit) : limit };
}

/** A fetch whose every call gives up after the limit. */
export function fetchWithTimeLimit(
  ms: number,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): typeof fetch {
  return (input, init) => fetchImpl(input, withTimeLimit(init, ms));
}

/** Whether a failure is a call that ran past its time limit (fetch, axios or the timer's). */
export function isTimedOut(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  if (name === TIMED_OUT_ERROR) return true;
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return true;
  const cause = (error as { cause?: unknown }).cause;
  return cause !== error && cause !== undefined && isTimedOut(cause);
}
