import { COUNTING_KEYS, COUNTING_SHAPE, NOT_COUNTING } from './countingKeys';
import { COIN_KEYS_IN_TABLE, MONEY_KEYS, NOT_A_FIGURE, NOT_MONEY_KEYS } from './moneyKeys';

// What each number of an answer is, by its key: money (written with a fraction, 8.0), a count
// (written whole: pieces, coins, love value, people, days) or neither (ids, codes, states, flags,
// places, measures, rates), which may be written either way. A bare `data` figure is classed by
// the path that answers it. A key in no class is one nobody has looked at.

export type FigureClass = 'money' | 'count' | 'neither';

/** Measures and scores, counted in halves or tenths by nature. */
export const MEASURE = /[Ss]core\d*$|[Dd]eep$|^acre$|[Tt]emperature/;

const each = (keys: readonly string[], why: string): Record<string, string> => Object.fromEntries(keys.map((k) => [k, why]));

/** Numbers that are no money and no count (rates, flags, codes, places, times, paging, ranks), with why. */
export const NEITHER_KEYS: Readonly<Record<string, string>> = {
  discount: NOT_MONEY_KEYS.discount,
  ordinaryDiscount: NOT_MONEY_KEYS.ordinaryDiscount,
  vipDiscount: NOT_MONEY_KEYS.vipDiscount,
  cutPrice: NOT_MONEY_KEYS.cutPrice,
  vipPriceBuy: NOT_MONEY_KEYS.vipPriceBuy,
  searchCount: NOT_COUNTING.searchCount,
  streetNumber: NOT_COUNTING.streetNumber,
  userNum: NOT_COUNTING.userNum,
  userLotteryNumber: NOT_COUNTING.userLotteryNumber,
  winningNumber: NOT_COUNTING.winningNumber,
  freeNum: NOT_COUNTING.freeNum,
  holdsNumber: NOT_COUNTING.holdsNumber,
  ...each(['id', 'pid', 'key', 'typeKey', 'cell', 'site', 'skipSite', 'target', 'versionCode', 'referrerIdNo'], 'an id, a slot or a target a record names'),
  ...each(['code', 'cityCode', 'regionCode', 'startCode', 'zipCode'], 'a reply or place code'),
  ...each(['state', 'status', 'type', 'sex', 'userSex', 'cooperation', 'whetherCooperation', 'crowdfundingStatus', 'crowdfundingRegulation', 'winningStatus', 'distributionWay', 'rentUnit', 'radio', 'sort', 'reservation', 'prominent', 'nightFishing', 'prohibitedFishing', 'replay'], 'a state, kind or way, one of its codes'),
  ...each(['attention', 'collect', 'done', 'exist', 'express', 'ifSign', 'official', 'online', 'overhead', 'park', 'phoneFlg', 'pickUp', 'recommend', 'selectable', 'selectedVip', 'setMeal', 'signFor', 'vehicle', 'vipExclusive', 'working', 'carPooling', 'beginFishing', 'defaultAddress', 'deciderAuth', 'distribution', 'goodsLock', 'assistant', 'guide', 'training', 'useDate'], 'a flag, 0 or 1 or a code of its own'),
  ...each(['lat', 'lng', 'latitude', 'longitude', 'distance', 'height', 'weight', 'age', 'fishAge', 'fishingAge', 'gradeDouble', 'creatorGrade', 'grade', 'fishGrade', 'userGrade', 'level', 'lotterySchedule', 'progress'], 'a place, a measure, an age, a grade or a share in percent'),
  ...each(['year', 'month', 'monthNow', 'day', 'endTime', 'entTime', 'cancelTime', 'countDown'], 'a date part or a time in seconds'),
  ...each(['page', 'pageNo', 'pageSize', 'pages', 'current', 'size', 'limit', 'totalPage'], "a paged reply's place in its list"),
  ...each(['assistantOffset', 'guideOffset', 'trainingOffset'], "the paging offset of a provider list's part"),
};

/** Counts of no counting shape (people, places, pieces, points, hours, days, coins, love value), with what they count. */
export const COUNT_KEYS: Readonly<Record<string, string>> = {
  ...each(['count', 'totalRecord', 'rows', 'sum', 'num', 'purchase', 'inStock', 'stall', 'seat', 'daySeat', 'fishingSeat', 'surplus', 'astrict', 'totalMeal'], 'records, pieces, places or numbers counted'),
  ...each(['appointPeople', 'booked', 'maxPeople', 'minPeople', 'sumPeople', 'upper'], 'people counted'),
  ...each(['exp', 'totalExp', 'gradeValue', 'gradeNeed', 'upgradeNeed', 'heat', 'hot', 'heatValue', 'rankHeat', 'showHeat', 'continuousDay'], 'points or days counted'),
  ...each(['giftValue', 'changeValue'], 'love value: held, or moved by one record'),
  ...each(['residue', 'residueDay', 'serviceDuration'], 'hours, days or gifts left, or hours served'),
  rule: 'the recharge rule: coins one yuan buys',
};

/** Keys that are money on these paths, whatever they are elsewhere (a ledger of money beside one of coins). */
export const MONEY_ON_PATHS: Readonly<Record<string, readonly string[]>> = {
  '/identity/auth/pledge/bill': ['changeNum', 'residue'],
  '/user/assets/gold/list': ['changeNum', 'residueNUm'],
  '/fishing/shop/asset/recordByMonth': ['changeNum', 'residueNum'],
  '/fishing/shop/asset/withdrawalDetails': ['residueNum'],
};

/** More money keys of no money shape, with what they are. */
export const MORE_MONEY_KEYS: Readonly<Record<string, string>> = {
  allcount: 'GoldTotalDataBean.allcount: the consumption money ever received',
  denomination: "a voucher's face value in yuan",
  fee: "FishShopApplicantInfoBean.fee: a fishery merchant application's fee, a decimal",
  expend: "ShopBillBean.expend: a month's spending",
  rent: "a hire's price for a day",
  tax: "a booking's service charge",
  trainingNeed: 'PersonalGuideAuthBean.trainingNeed: the trainer bond still asked for',
  guideNeed: 'PersonalGuideAuthBean.guideNeed: the guide bond still asked for',
};

/** Paths that answer a bare figure as their `data`, with its class and what it is. */
export const DATA_FIGURES: Readonly<Record<string, { is: FigureClass; what: string }>> = {
  '/sh/product/getFreight': { is: 'money', what: "SecondTransactionConfirmOrder's freight: the postage of a second-hand shop order" },
  '/coin/order/getFreight': { is: 'money', what: "the coin goods ConfirmOrder's freight: the postage to the address" },
  '/fishing/group/queryFishingSetMealPrice': { is: 'money', what: "a package's price" },
  '/fishing/shop/asset/income': { is: 'money', what: "the shop's takings" },
  '/user/assets/gold/queryPastGold': { is: 'money', what: 'consumption money about to expire' },
  '/fishing/group/voucher/getDenomination': { is: 'money', what: 'the face values a voucher may take, in yuan' },
  '/user/assets/gold/queryPastCoin': { is: 'count', what: 'coins about to expire' },
  '/user/getCoinIdNo': { is: 'count', what: 'the coins a chosen number costs' },
  '/coin/goods/cutprice/create': { is: 'count', what: 'the coins the first cut took off' },
  '/fishing/group/uploadDraftSave': { is: 'neither', what: "the saved fishery's id" },
  '/fishing/group/uploadSave': { is: 'neither', what: "the saved fishery's id" },
  '/gift/goods/buy': { is: 'neither', what: "the new exchange order's id" },
  '/goods/goodsReplenish': { is: 'neither', what: 'whether the reminder was taken' },
  '/login/getQueryPhone': { is: 'neither', what: 'whether the phone has an account' },
};

/** The class of a number under `key` in an answer of `path`; undefined when no table holds it. */
export function figureClass(key: string, path: string): FigureClass | undefined {
  if (key === 'data') return DATA_FIGURES[path]?.is;
  if (MONEY_ON_PATHS[path]?.includes(key)) return 'money';
  if (key in NEITHER_KEYS || NOT_A_FIGURE.test(key) || MEASURE.test(key)) return 'neither';
  if (key in MONEY_KEYS || key in MORE_MONEY_KEYS) return 'money';
  if (key in NOT_MONEY_KEYS || key in COUNT_KEYS || key in NOT_COUNTING || COUNTING_KEYS.has(key) || COUNTING_SHAPE.test(key)) return 'count';
  return Object.values(COIN_KEYS_IN_TABLE).some((keys) => key in keys) ? 'count' : undefined;
}
