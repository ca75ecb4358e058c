// Phone binding. The Alipay package is not part of this build until it has been checked on a
// device, so Alipay counts as not installed and a payment is refused with a clear error.
import type { AlipaySdk } from './types';

export type * from './types';

export const alipaySdk: AlipaySdk = {
  isInstalled: () => Promise.resolve(false),
  pay: () => Promise.reject(new Error('Alipay SDK is not available in this build')),
};
