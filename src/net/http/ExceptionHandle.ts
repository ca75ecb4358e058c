/*
 * Turns whatever a request threw into a NetError with a code and a text to show. The tests run
 * from the most specific to the least: cancelled, timed out, then an error that came with a reply,
 * which is sorted further by its cause. Whatever matches none of them gets the unknown code, so a
 * caller receives a NetError in every case.
 */
import type { AxiosError } from 'axios';
import { loadedAxios } from '../../platform/utils/AxiosModule';
import { NetError } from './NetError';

const SOCKET_CODES = new Set([
  'ECONNRESET',
  'ECONNREFUSED',
  'EPIPE',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
  'ENOTCONN',
]);

/**
 * An empty result means no text code was found; a numeric code counts as none, so callers can use
 * startsWith without a type test.
 */
function errorCode(e: unknown): string {
  if (typeof e === 'object' && e !== null && typeof (e as { code?: unknown }).code === 'string') {
    return (e as { code: string }).code;
  }
  return '';
}

function errorName(e: unknown): string {
  if (typeof e === 'object' && e !== null && typeof (e as { name?: unknown }).name === 'string') {
    return (e as { name: string }).name;
  }
  return '';
}

function isTimeout(e: AxiosError): boolean {
  // The clients here set clarifyTimeoutError, which makes axios report ETIMEDOUT. ECONNABORTED can
  // also mean an aborted request, so that code needs the word timeout in its message.
  if (e.code === 'ETIMEDOUT') return true;
  return e.code === 'ECONNABORTED' && /timeout/i.test(e.message);
}

/** An error that came with a reply (a bad status or an unreadable body). */
function isErrorReply(e: AxiosError): boolean {
  return e.response !== undefined || e.code === 'ERR_BAD_RESPONSE';
}

function mapUnderlying(cause: unknown): NetError {
  const name = errorName(cause);
  const code = errorCode(cause);
  // A cause of ECONNRESET ends here, and one whose code starts with HPE_ in the next test. A
  // missing cause has an empty name and code and falls through to NETWORK.
  if (name === 'SocketException' || SOCKET_CODES.has(code)) return new NetError(NetError.SOCKET, NetError.networkText);
  if (name === 'HttpException' || code.startsWith('HPE_') || code.startsWith('ERR_HTTP')) {
    return new NetError(NetError.HTTP, NetError.httpText);
  }
  if (cause instanceof SyntaxError || name === 'SyntaxError' || name === 'FormatException') {
    return new NetError(NetError.PARSE, NetError.parseText);
  }
  return new NetError(NetError.NETWORK, NetError.networkText);
}

/** Maps an HTTP client's error to the failure code and text the user sees. */
export const ExceptionHandle = {
  handleException(error: unknown): NetError {
    // Must come first: reading isAxiosError from null or undefined further down would throw.
    if (error === null || error === undefined) return new NetError(NetError.UNKNOWN, NetError.unknownText);
    // The client's module is loaded whenever one of its errors exists.
    const axios = loadedAxios();
    // An axios cancellation is itself an AxiosError, so it has to be picked out before the general
    // test.
    if (axios?.isCancel(error) || errorCode(error) === 'ERR_CANCELED') {
      return new NetError(NetError.CANCEL, NetError.cancelText);
    }
    if ((axios !== null && error instanceof axios.AxiosError) || (error as { isAxiosError?: unknown }).isAxiosError === true) {
      const e = error as AxiosError;
      if (isTimeout(e)) return new NetError(NetError.TIMEOUT, NetError.timeoutText);
      if (isErrorReply(e)) return mapUnderlying(e.cause);
    }
    return new NetError(NetError.UNKNOWN, NetError.unknownText);
  },
};
