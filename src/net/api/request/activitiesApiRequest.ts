// Request methods of tasks, crowd-funding lotteries, bargains, the daily fishing game and flash sales.

import { Bargain } from '../enums/Bargain';
import { Task } from '../enums/Task';
import { CrowdFunding } from '../enums/CrowdFunding';
import { SecKill } from '../enums/SecKill';
import { OneFishDay } from '../enums/OneFishDay';
import type { ParamMap, SuccessCallback, VoidCallback } from '../../http/ApiTypes';
import { invokeRequest, type RequestTable } from './RequestInvoker';

/** How each method of this file calls its verb. */
export const requestTable = {
  apiCreateCutPriceCoinGoods: { id: Bargain.CreateCutPriceCoinGoods, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiCutPriceCoinGoodsList: { id: Bargain.CutPriceCoinGoodsList, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'success'] },
  apiGetByIdCutPriceCoinGoods: { id: Bargain.GetByIdCutPriceCoinGoods, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiBuyCutPriceCoinGoods: { id: Bargain.BuyCutPriceCoinGoods, verb: 'apiHttpPost', shape: ['showLoading', 'closeLoading', 'params', 'success'], isOnlySuccess: false },
  apiUserTask: { id: Task.UserTaskCenter, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'success'] },
  apiUserTaskReward: { id: Task.UserTaskReward, verb: 'apiHttpGet', shape: ['success', 'fail'] },
  apiUserTaskCookies: { id: Task.UserTaskCookies, verb: 'apiHttpGet', shape: ['success'], isOnlySuccess: false },
  apiUserTaskShareRecord: { id: Task.UserTaskShareRecord, verb: 'apiHttpGet', shape: ['params', 'success'] },
  apiCrowdFundingGoodsDetails: { id: CrowdFunding.CrowdFundingGoodsDetails, verb: 'apiHttpGet', shape: ['showLoading', 'closeLoading', 'params', 'success'] },
  apiDetailsUserParticipateCrowdFunding: { id: CrowdFunding.DetailsUserParticipateCrowdFunding, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiUserSetAddressCrowdFunding: { id: CrowdFunding.UserSetAddressCrowdFunding, verb: 'apiHttpPut', shape: ['params', 'success'] },
  apiQueryNumFishing: { id: CrowdFunding.QueryNumFishing, verb: 'apiHttpGetFormData', shape: ['success'] },
  apiInsertUserLotteryNumberCrowdFunding: { id: CrowdFunding.InsertUserLotteryNumberCrowdFunding, verb: 'apiHttpPost', shape: ['params', 'success'] },
  apiLotteryProgressCrowdFunding: { id: CrowdFunding.LotteryProgressCrowdFunding, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiPastLotteryCrowdFunding: { id: CrowdFunding.PastLotteryCrowdFunding, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  apiUserParticipateCrowdFunding: { id: CrowdFunding.UserParticipateCrowdFunding, verb: 'apiHttpGetFormData', shape: ['params', 'success'] },
  getSexKillList: { id: SecKill.SecKillGoodsList, verb: 'apiHttpGet', shape: ['params', 'success'], base: 'mall' },
  getSexKillListNotLogin: { id: SecKill.SecKillGoodsList2, verb: 'apiHttpGet', shape: ['params', 'success'], base: 'mall' },
  getSexKillGoodsDetail: { id: SecKill.SecKillGoodsDetail, verb: 'apiHttpGet', shape: ['params', 'success'], base: 'mall' },
  apiGetFishDayFishing: { id: OneFishDay.GetFishDayFishing, verb: 'apiHttpGetFormData', shape: ['success'] },
  apiGetFishDayFishAll: { id: OneFishDay.GetFishDayFishAll, verb: 'apiHttpGetFormData', shape: ['success'] },
} as const satisfies RequestTable;

/**
 * Short alias for the rows above. `as const satisfies RequestTable` keeps each key as a literal,
 * so a misspelled row name below fails to compile, while a row with a wrong but valid shape does
 * not.
 */
const t = requestTable;

/**
 * Each static method forwards its arguments to `invokeRequest` with its own row and returns at
 * once, before any reply. The class holds no state. Other request files export an `ApiRequest`
 * too, so an importer that needs two of them has to rename one.
 */
export class ApiRequest {
  /** POST /coin/goods/cutprice/create */
  static apiCreateCutPriceCoinGoods(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Arguments are matched to the row's `shape` by position: index 0 becomes showLoading, 1
    // closeLoading, 2 params, 3 success. They travel as `unknown`, so the compiler cannot catch a
    // swap. With params and success exchanged, the function would be dropped as a non-map and the
    // reply would reach nobody.
    invokeRequest(t.apiCreateCutPriceCoinGoods, showLoading, closeLoading, params, success);
  }

  /** GET /coin/goods/cutprice/list */
  static apiCutPriceCoinGoodsList(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    // Here index 2 is success, because the row names no params. Adding a filter map means changing
    // the signature, this call and the row's shape together.
    invokeRequest(t.apiCutPriceCoinGoodsList, showLoading, closeLoading, success);
  }

  /** GET /coin/goods/cutprice/getById */
  static apiGetByIdCutPriceCoinGoods(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // A null map stays null on its way to `apiHttpGet`; an array would be turned into undefined
    // first.
    invokeRequest(t.apiGetByIdCutPriceCoinGoods, showLoading, closeLoading, params, success);
  }

  /** POST /coin/goods/cutprice/buy (every reply) */
  static apiBuyCutPriceCoinGoods(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // The row sets `isOnlySuccess: false`, so success has to read the reply's code before it
    // treats the purchase as made. A caller that asked for every outcome also gets no toast from
    // `watched` for a refusal here.
    invokeRequest(t.apiBuyCutPriceCoinGoods, showLoading, closeLoading, params, success);
  }

  /** GET /task/queryMyTask */
  static apiUserTask(showLoading: VoidCallback, closeLoading: VoidCallback, success: SuccessCallback): void {
    invokeRequest(t.apiUserTask, showLoading, closeLoading, success);
  }

  /** GET /task/queryMyTaskReward */
  static apiUserTaskReward(success: SuccessCallback, fail?: VoidCallback): void {
    // The one row of this table that names fail. When the caller leaves it out, index 1 is
    // undefined, the option is deleted, and the verb's no-op stands in.
    invokeRequest(t.apiUserTaskReward, success, fail);
  }

  /** GET /task/browseTask (every reply) */
  static apiUserTaskCookies(success: SuccessCallback): void {
    // Refusals come to success as well, as with the bargain purchase, but no loading callbacks are
    // passed, so the verb's defaults apply to them.
    invokeRequest(t.apiUserTaskCookies, success);
  }

  /** GET /task/shareTask */
  static apiUserTaskShareRecord(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiUserTaskShareRecord, params, success);
  }

  /** GET /crowdfunding/crowdfundingDetails */
  static apiCrowdFundingGoodsDetails(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    params: ParamMap | null | undefined,
    success: SuccessCallback,
  ): void {
    // Loading callbacks are handed down as options and not called here. If the endpoint lookup
    // finds no path, neither of them runs and neither does success.
    invokeRequest(t.apiCrowdFundingGoodsDetails, showLoading, closeLoading, params, success);
  }

  /** GET /crowdfunding/detailsUserParticipate */
  static apiDetailsUserParticipateCrowdFunding(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // The row picks `apiHttpGetFormData`, while the goods details above use `apiHttpGet`. The verb
    // is chosen in the table alone, so this call would look the same for either.
    invokeRequest(t.apiDetailsUserParticipateCrowdFunding, params, success);
  }

  /** PUT /crowdfunding/userSetAddress */
  static apiUserSetAddressCrowdFunding(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiUserSetAddressCrowdFunding, params, success);
  }

  /** GET /day/fishing/queryNum */
  static apiQueryNumFishing(success: SuccessCallback): void {
    // This id sits in the `CrowdFunding` enum although its path is under /day/fishing; the other
    // two fishing methods take theirs from `OneFishDay`.
    invokeRequest(t.apiQueryNumFishing, success);
  }

  /** POST /crowdfunding/insertUserLotteryNumber */
  static apiInsertUserLotteryNumberCrowdFunding(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // With no closeLoading in the row, a plain success callback is not told that a refused request
    // is over. A caller that needs to know can pass this same row to `invokeSettled`, which adds a
    // settled callback in the closeLoading position.
    invokeRequest(t.apiInsertUserLotteryNumberCrowdFunding, params, success);
  }

  /** GET /crowdfunding/lotteryProgress */
  static apiLotteryProgressCrowdFunding(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiLotteryProgressCrowdFunding, params, success);
  }

  /** GET /crowdfunding/pastLottery */
  static apiPastLotteryCrowdFunding(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // The neighbouring progress and participation rows have the same verb and shape, so naming the
    // wrong one would still compile and would only show as a request to another path.
    invokeRequest(t.apiPastLotteryCrowdFunding, params, success);
  }

  /** GET /crowdfunding/userParticipate */
  static apiUserParticipateCrowdFunding(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.apiUserParticipateCrowdFunding, params, success);
  }

  /** GET /goodsSeckill/list (mall) */
  static getSexKillList(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // `base: 'mall'` makes `send` set baseUrl to `HttpConstant.mallBaseUrl`. Without it no baseUrl
    // option is passed and the verb's default address is used.
    invokeRequest(t.getSexKillList, params, success);
  }

  /** GET /goodsSeckill/getList (mall) */
  static getSexKillListNotLogin(params: ParamMap | null | undefined, success: SuccessCallback): void {
    // Nothing here looks at the login state. The caller chooses between this method and
    // `getSexKillList`, whose rows differ only in their id.
    invokeRequest(t.getSexKillListNotLogin, params, success);
  }

  /** GET /goodsSeckill/getById (mall) */
  static getSexKillGoodsDetail(params: ParamMap | null | undefined, success: SuccessCallback): void {
    invokeRequest(t.getSexKillGoodsDetail, params, success);
  }

  /** GET /day/fishing/queryFish */
  static apiGetFishDayFishing(success: SuccessCallback): void {
    // With only success in the shape, params is undefined when it reaches the verb, not an empty
    // map.
    invokeRequest(t.apiGetFishDayFishing, success);
  }

  /** GET /day/fishing/dayAll */
  static apiGetFishDayFishAll(success: SuccessCallback): void {
    invokeRequest(t.apiGetFishDayFishAll, success);
  }
}
