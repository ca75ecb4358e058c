/*
 * Maps a details route to what is needed to build a working request for it: take the entry by
 * route, call its `record` for an id, and send that id under `idKey` together with any `with`
 * values. The ids come from the catalogue's own lists, so they follow the seeded world instead of
 * being written down here. The lists are read when `record` is called, not when the table is
 * built, so a record added or removed earlier in a run is taken into account.
 */
import { FishGuideTagRoutes } from '../../src/platform/navigation/routes/FishGuideTagRoutes';
import { FishNewsTagRoutes } from '../../src/platform/navigation/routes/FishNewsTagRoutes';
import { FishPersonalTrainingTagRoutes } from '../../src/platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { FishShopTagRoutes } from '../../src/platform/navigation/routes/FishShopTagRoutes';
import { FisheryTagRoutes } from '../../src/platform/navigation/routes/FisheryTagRoutes';
import { FishingCircleTagRoutes } from '../../src/platform/navigation/routes/FishingCircleTagRoutes';
import { InvitationFishingTagRoutes } from '../../src/platform/navigation/routes/InvitationFishingTagRoutes';
import { ProprietaryMallTagRoutes } from '../../src/platform/navigation/routes/ProprietaryMallTagRoutes';
import { TalenSharingRoutes } from '../../src/platform/navigation/routes/TalenSharingRoutes';
import { allFisheries } from '../catalogue/fisheries';
import { fishingAbouts } from '../catalogue/fishingAbouts';
import { guideProductsOnSale } from '../catalogue/guideProducts';
import { mallGoodsOnSale } from '../catalogue/mallStandIns';
import { activities, newsItems } from '../catalogue/news';
import { allPostRecords } from '../catalogue/posts';
import { allShops } from '../catalogue/shops';
import { talentShares } from '../catalogue/talentShares';
import { listedTrainers } from '../catalogue/trainers';
import { wildSpots } from '../catalogue/wildSpots';

// The read a details page sends for the record it opens, by the page's route: the path, the
// parameter that names the record, what else the page sends beside it, and a record of the
// world the page can open (undefined when the world holds none).

export interface DetailsRead {
  /**
   * Not unique across the table: the trainer and assistant routes share one path, and so do the
   * circle and dynamic routes. Look an entry up by its route, since a path alone may fit two.
   */
  path: string;
  /**
   * Differs between reads, even related ones: a fishery goes under `fishingGroupId`, a wild spot
   * under `id`.
   */
  idKey: string;
  /**
   * Needed where the id doesn't settle the request: both training pages send `trainingUserId` to
   * one path, and `type` 1 or 2 tells them apart. Keep it equal to the type that `record` filters
   * on.
   */
  with?: Readonly<Record<string, string | number>>;
  /**
   * Handle undefined before sending: an empty list, or one with no record of the right kind, gives
   * it rather than throwing.
   */
  record: () => number | undefined;
}

/**
 * Splits the posts between two routes: a post of type 4 opens on the dynamic page, and one of
 * another type, or with none, on the circle page. The comparison is strict, so a type held as the
 * text "4" would count as another type.
 */
const PROVIDER_POST = 4;

/**
 * Records that share a list are divided by complementary tests, so a pair of pages never picks the
 * same one: if `activities()` has the key 12, news item 12 serves the activity page and is passed
 * over for the news page. Post ids go through `Number`, and `|| undefined` turns the NaN of a
 * missing post into "no record". Trainers give their `userId`, not the id of their listing,
 * because `trainingUserId` names the user.
 */
export const DETAILS_READS: Readonly<Record<string, DetailsRead>> = {
  // features/fish/page/FisheryDetails.tsx
  [FisheryTagRoutes.fisheryDetails]: { path: '/fishing/group/getFishingGroupAllById', idKey: 'fishingGroupId', record: () => allFisheries()[0]?.id },
  // features/fishNews/page/FishNewsDetails.tsx
  [FishNewsTagRoutes.fishNewsDetails]: { path: '/fishing/season/getFishingSeasonById', idKey: 'id', record: () => newsItems().find((i) => !(i.id in activities()))?.id },
  // features/talentSharing/page/TalentSharingDetails.tsx
  [TalenSharingRoutes.talentSharingDetails]: { path: '/talent/share/getTalentShareById', idKey: 'id', record: () => talentShares()[0]?.id },
  // features/invitationFishing/page/InvitationFishingDetails.tsx
  [InvitationFishingTagRoutes.invitationFishingDetails]: { path: '/fishing/aboutNew/getFishingAboutById', idKey: 'id', record: () => fishingAbouts.meetups[0]?.id },
  // features/fishNews/page/FisheryNewsActivity.tsx
  [FishNewsTagRoutes.fishNewActivity]: { path: '/fishing/season/getFishingSeasonActivityById', idKey: 'id', record: () => newsItems().find((i) => i.id in activities())?.id },
  // features/fishShop/page/FisheryShopDetails.tsx
  [FishShopTagRoutes.fisheryShopDetails]: { path: '/fishing/shop/getShopById', idKey: 'id', record: () => allShops()[0]?.id },
  // features/fishCircle/page/FishingCircleDetails.tsx
  [FishingCircleTagRoutes.fishingCircleDetails]: { path: '/community/getCommunityDetail', idKey: 'communityId', record: () => Number(allPostRecords().find((p) => p.json.type !== PROVIDER_POST)?.json.id) || undefined },
  // features/proprietaryMall/page/ProprietaryMallGoodsDetail.tsx
  [ProprietaryMallTagRoutes.pmGoodDetail]: { path: '/goods/getById', idKey: 'goodsId', record: () => mallGoodsOnSale()[0]?.id },
  // features/fishPersonalTraining/page/ProviderDetailsState.tsx, as the trainer's page
  [FishPersonalTrainingTagRoutes.fishPersonalTrainingDetails]: { path: '/training/getDetail', idKey: 'trainingUserId', with: { type: 1 }, record: () => listedTrainers().find((t) => t.type === 1)?.userId },
  // features/fishGuide/page/FishGuideDetails.tsx
  [FishGuideTagRoutes.fishGuideDetails]: { path: '/guide/getDetail', idKey: 'guideId', record: () => guideProductsOnSale()[0]?.id },
  // features/fishPersonalTraining/page/ProviderDetailsState.tsx, as the assistant's page
  [FishPersonalTrainingTagRoutes.fishAssistantDetails]: { path: '/training/getDetail', idKey: 'trainingUserId', with: { type: 2 }, record: () => listedTrainers().find((t) => t.type === 2)?.userId },
  // features/fishPersonalTraining/page/FishDynamicDetails.tsx
  [FishPersonalTrainingTagRoutes.fishDynamicDetails]: { path: '/community/getCommunityDetail', idKey: 'communityId', record: () => Number(allPostRecords().find((p) => p.json.type === PROVIDER_POST)?.json.id) || undefined },
  // features/fish/page/FishWildDetails.tsx
  [FisheryTagRoutes.fishWildDetails]: { path: '/fishing/group/2022/getFreeGroupDetail', idKey: 'id', record: () => wildSpots.spots[0]?.id },
};
