/*
 * Turns the kind and id of a viewed thing into the page to open and the arguments to open it with.
 * A constant table maps each kind number to a route name, and browsingTarget looks the kind up
 * there and adds the id under the argument name chosen for that kind. A null result means there is
 * nothing to open, so callers must check for it before navigating.
 */
import { FishGuideTagRoutes } from '../../../platform/navigation/routes/FishGuideTagRoutes';
import { FishNewsTagRoutes } from '../../../platform/navigation/routes/FishNewsTagRoutes';
import { FishPersonalTrainingTagRoutes } from '../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { FishShopTagRoutes } from '../../../platform/navigation/routes/FishShopTagRoutes';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { FishingCircleTagRoutes } from '../../../platform/navigation/routes/FishingCircleTagRoutes';
import { InvitationFishingTagRoutes } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';
import { ProprietaryMallTagRoutes } from '../../../platform/navigation/routes/ProprietaryMallTagRoutes';
import { TalenSharingRoutes } from '../../../platform/navigation/routes/TalenSharingRoutes';

/** The details page of a viewed thing, by its kind; kinds without a page are absent. */
export const BROWSING_ROUTES: Readonly<Record<number, string>> = {
  1: FisheryTagRoutes.fisheryDetails,
  2: FishNewsTagRoutes.fishNewsDetails,
  3: TalenSharingRoutes.talentSharingDetails,
  4: InvitationFishingTagRoutes.invitationFishingDetails,
  5: FishNewsTagRoutes.fishNewActivity,
  6: FishShopTagRoutes.fisheryShopDetails,
  8: FishingCircleTagRoutes.fishingCircleDetails,
  9: ProprietaryMallTagRoutes.pmGoodDetail,
  10: FishPersonalTrainingTagRoutes.fishPersonalTrainingDetails,
  11: FishGuideTagRoutes.fishGuideDetails,
  12: FishPersonalTrainingTagRoutes.fishAssistantDetails,
  13: FishPersonalTrainingTagRoutes.fishDynamicDetails,
  14: FisheryTagRoutes.fishWildDetails,
};

/** Route and arguments for a visit of that kind, or null when it opens nothing. */
export function browsingTarget(type: number | null, detailId: number | null): { route: string; args: Record<string, unknown> } | null {
  // The table's type promises a string for every number, but a kind it lacks, such as 7, gives
  // undefined at run time.
  const route = type === null ? undefined : BROWSING_ROUTES[type];
  if (route === undefined) return null;
  // Kind 9 passes its id as goodsId, the others as id: (9, 42) gives { goodsId: 42 } and (1, 42)
  // gives { id: 42 }. A null detailId is passed on as null.
  return { route, args: type === 9 ? { goodsId: detailId } : { id: detailId } };
}
