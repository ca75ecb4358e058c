/*
 * Turns whatever a failed Apple sign-in threw into one of the app's error kinds by its string
 * `code`; values without one, such as null or a plain Error, give 'other'.
 */
import type { AppleErrorKind } from './types';

// expo-apple-authentication's error codes.
const KINDS: Record<string, AppleErrorKind> = {
  ERR_REQUEST_CANCELED: 'canceled',
  ERR_REQUEST_FAILED: 'failed',
  ERR_INVALID_RESPONSE: 'invalidResponse',
  ERR_REQUEST_NOT_HANDLED: 'notHandled',
  ERR_REQUEST_UNKNOWN: 'unknown',
};

export function appleErrorKind(error: unknown): AppleErrorKind {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return (typeof code === 'string' && KINDS[code]) || 'other';
}
