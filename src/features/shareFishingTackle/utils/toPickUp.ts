import type { OwnRoute } from '../../../platform/navigation/OwnRoute';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ShareFishTackleTagRoutes } from '../../../platform/navigation/routes/ShareFishTackleTagRoutes';

/**
 * Replaces the paying page with the new order's page; the goods details stay beneath. A hire opens
 * its pick-up page; a purchase opens the purchase's own details, as the order centre does, since
 * the hire page has no rent, hire time or duration to show for it.
 */
export function toPickUp(own: OwnRoute, orderNo: unknown, purchase = false): void {
  own.close();
  const route = purchase ? ShareFishTackleTagRoutes.userFishTackleDirectOrderDetail : ShareFishTackleTagRoutes.shareFishingTacklePickUp;
  void NavigatorUtils.toNamed(route, { arguments: { orderNo } });
}
