import type { OwnRoute } from '../../../platform/navigation/OwnRoute';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShareFishTackleTagRoutes } from '../../../platform/navigation/routes/ShareFishTackleTagRoutes';

/** Replaces the paying page with the new order's pick-up page; the goods details stay beneath. */
export function toPickUp(own: OwnRoute, orderNo: unknown): void {
  own.close();
  void NavigatorUtils.toNamed(ShareFishTackleTagRoutes.shareFishingTacklePickUp, { arguments: { orderNo } });
}
