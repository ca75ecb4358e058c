import { EnvConfig } from '../../../platform/config/EnvConfig';
import { webHostOrigin } from '../../../platform/config/ImgPathConfig';
import { shownText } from './shownText';

/** Share codes the app's scanner reads back. */
export const COUPON_SHARE_TYPE = { cashCoupon: 11, fishCoupon: 20 } as const;

/** The text a fishery scans to write a coupon off: the main web address, the share code and the coupon's code. */
export function couponQrText(shareType: number, code: unknown): string {
  return `${webHostOrigin(EnvConfig.webHost)}?type=${shareType}&code=${shownText(code)}`;
}
