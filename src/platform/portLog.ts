/**
 * How a port reports a failure it keeps to itself. A port reads no settings and knows no
 * crash log: whoever creates it hands this in.
 */
export type PortLog = (message: string) => void;

/** The text of whatever was thrown, for a log line. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}
