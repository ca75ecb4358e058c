/** Request parameters, sent in insertion order. */
export type ParamMap = Record<string, unknown>;

/** The decoded reply envelope; `code` 200 is success, 110 a lapsed login. */
export interface ReplyMap {
  code?: unknown;
  message?: unknown;
  data?: unknown;
  [key: string]: unknown;
}

export type SuccessCallback = (reply: ReplyMap) => void;
export type VoidCallback = () => void;

/** Options of `apiHttpGet`, `apiHttpGetFormData`, `apiHttpPost` and `apiHttpPut`. */
export interface ApiHttpOptions {
  baseUrl?: string;
  showLoading?: VoidCallback;
  closeLoading?: VoidCallback;
  fail?: VoidCallback;
  isOnlySuccess?: boolean;
}

/** Options of `apiHttpDelete` (refusals are always toasted, failures are silent). */
export interface ApiDeleteOptions {
  baseUrl?: string;
  showLoading?: VoidCallback;
  closeLoading?: VoidCallback;
}

/** Options of `apiHttpJsonPost`. */
export interface ApiJsonPostOptions {
  baseUrl?: string;
  showLoading?: VoidCallback;
  closeLoading?: VoidCallback;
  isOnlySuccess?: boolean;
}

/** Options of `apiHttpJsonPut`. */
export interface ApiJsonPutOptions {
  baseUrl?: string;
  showLoading?: VoidCallback;
  closeLoading?: VoidCallback;
}
