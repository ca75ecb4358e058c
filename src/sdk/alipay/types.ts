// What the app needs of the Alipay SDK: the installed check and the app payment.

/** Alipay's result map; `result` is absent or null when Alipay handed nothing back. */
export interface AlipayResult {
  resultStatus?: string | null;
  result?: string | null;
  memo?: string | null;
}

export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Opens Alipay with the service's order string and completes with its result. */
  pay(orderString: string): Promise<AlipayResult>;
}
