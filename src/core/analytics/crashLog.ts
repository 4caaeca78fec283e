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

// Shared with the ports, which report their failures through the log they are handed.
export { errorMessage } from '@/platform/portLog';
