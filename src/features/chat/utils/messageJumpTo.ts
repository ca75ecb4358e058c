// The notices' jump table: a destination kind (`skipSite`) and a target id open one page.
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import {
  ActivitiesTagRoutes,
  CoinGoodsTagRoutes,
  FishGuideTagRoutes,
  FishNewsTagRoutes,
  FishPersonalTrainingTagRoutes,
  FishShopTagRoutes,
  FisheryTagRoutes,
  FishingCircleTagRoutes,
  InvitationFishingTagRoutes,
  OrderTagRoutes,
  ProprietaryMallTagRoutes,
  SecondHandTagRoutes,
  TalenSharingRoutes,
  UserInfoTagRoutes,
} from '../../../platform/navigation/routes';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';

/** How a destination takes the id: as a whole number, as the text itself, only tested, or not at all. */
type IdUse = 'number' | 'text' | 'present' | 'none';

interface Jump {
  route: string;
  id: IdUse;
  /** The argument map, given the id in the form `id` asks for. */
  args?: (id: number | string) => Record<string, unknown>;
}

const byId = (id: number | string) => ({ id });

const JUMPS: Readonly<Record<number, Jump>> = {
  1: { route: InvitationFishingTagRoutes.invitationFishingDetails, id: 'number', args: byId },
  2: { route: FishShopTagRoutes.fisheryShopGoodsOrderDetails, id: 'number', args: byId },
  3: { route: OrderTagRoutes.orderLogistics, id: 'text', args: (id) => ({ id, type: 2 }) },
  4: { route: SecondHandTagRoutes.shUserBuyOrder, id: 'none', args: () => ({ orderState: 0 }) },
  5: { route: OrderTagRoutes.orderLogistics, id: 'text', args: (id) => ({ id, type: 4 }) },
  6: { route: FishingCircleTagRoutes.fishingCircleDetails, id: 'text', args: byId },
  7: { route: TalenSharingRoutes.talentSharingDetails, id: 'text', args: (id) => ({ id, uid: '' }) },
  8: { route: FisheryTagRoutes.fisheryDetails, id: 'number', args: byId },
  10: { route: FishShopTagRoutes.fisheryShopDetails, id: 'number', args: byId },
  11: { route: SecondHandTagRoutes.shGoodDetail, id: 'number', args: byId },
  12: { route: UserInfoTagRoutes.userPersonalSpace, id: 'number', args: byId },
  13: { route: FishNewsTagRoutes.fishNewsDetails, id: 'number', args: byId },
  14: { route: SecondHandTagRoutes.shUserSellOrder, id: 'none', args: () => ({ orderState: 0 }) },
  16: { route: UserInfoTagRoutes.shopBill, id: 'present' },
  17: { route: UserInfoTagRoutes.bankList, id: 'present' },
  18: { route: UserInfoTagRoutes.fishRecommend, id: 'text', args: (id) => ({ id, isChange: false }) },
  20: { route: UserInfoTagRoutes.myFishCoin, id: 'present' },
  21: { route: UserInfoTagRoutes.consumerMoney, id: 'present' },
  23: { route: OrderTagRoutes.userAllOrder, id: 'present', args: () => ({ orderType: 3 }) },
  24: { route: CoinGoodsTagRoutes.fishCoinOrderDetails, id: 'number', args: (id) => ({ orderId: id }) },
  26: { route: FishShopTagRoutes.fisheryShopGoodsOrderRefundList, id: 'present' },
  28: { route: ActivitiesTagRoutes.crowdFundingGoodsDetails, id: 'number', args: byId },
  29: { route: ProprietaryMallTagRoutes.pmOrderDetail, id: 'number', args: byId },
  30: { route: FishPersonalTrainingTagRoutes.fishPersonalTrainingDetails, id: 'number', args: byId },
  31: { route: FishPersonalTrainingTagRoutes.fishAssistantDetails, id: 'number', args: byId },
  32: { route: FishGuideTagRoutes.fishGuideDetails, id: 'number', args: byId },
  33: { route: FishPersonalTrainingTagRoutes.fishPersonalTrainingApply, id: 'none' },
  34: { route: FishPersonalTrainingTagRoutes.fishAssistantApply, id: 'none' },
  35: { route: FishGuideTagRoutes.fishGuideAdd, id: 'number', args: byId },
};

/** The id text as a whole number, or null when it is not one. */
function wholeNumber(text: string): number | null {
  if (!/^-?\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** Opens the page a notice points at; kinds without a page, or a missing id where one is needed, open nothing. */
export function messageJumpTo(skipSite: number | null | undefined, jumpId: string | null | undefined): void {
  const jump = typeof skipSite === 'number' ? JUMPS[skipSite] : undefined;
  if (!jump) return;
  let id: number | string = '';
  if (jump.id !== 'none') {
    if (ObjectUtil.isEmpty(jumpId)) return;
    const text = String(jumpId);
    if (jump.id === 'number') {
      const n = wholeNumber(text);
      if (n === null) return;
      id = n;
    } else {
      id = text;
    }
  }
  void NavigatorUtils.toNamed(jump.route, jump.args ? { arguments: jump.args(id) } : {});
}

/** The decimal text of a notice's `jumpId`, "null" when it has none. */
export function jumpIdText(jumpId: number | null | undefined): string {
  return jumpId === null || jumpId === undefined ? 'null' : String(jumpId);
}
