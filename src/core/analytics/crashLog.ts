import { addBreadCrumbs } from './crashReporter';
import { crashLogPort } from './diagnosticsPorts';

// The one line every caught failure leaves: "operation => message". Callers pass only the
// operation name and the error's message, never a request, a token or an address.
export function logCacheErrorLog(message: string): void {
  try {
    crashLogPort.log(message);
  } catch {
    // dropped
  }
  try {
    addBreadCrumbs(message);
  } catch {
    // dropped
  }
}

/** The message of any thrown value, for building a log line. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}
