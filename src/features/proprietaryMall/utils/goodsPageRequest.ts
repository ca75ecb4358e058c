import { ProprietaryGoodsBean, type ProprietaryGoodsDataList } from '../../../common/bean/proprietaryMall/ProprietaryGoodsBean';
import { PMApiRequest } from '../../../net/api/request/proprietaryMallStartApiRequest';
import type { ParamMap } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';

/** Goods requests of the mall lists carry eight goods a page. */
export const GOODS_PAGE_SIZE = 8;

/** How long a pull shows its spinner before the mall lists reload. */
export const MALL_PULL_WAIT_MS = 3000;

/**
 * One "/goods/getList" page: its goods (none for a reply without a list), or null when the
 * request failed or was refused. `closeLoading` runs when the request ends, as the API client has it.
 */
export function goodsPageRequest(closeLoading: () => void, params: ParamMap): Promise<ProprietaryGoodsDataList[] | null> {
  return new Promise((resolve) => {
    PMApiRequest.getProprietaryGoodsList(
      () => {
        closeLoading();
        // Runs before the success callback on every path; a refusal never reaches it.
        queueMicrotask(() => resolve(null));
      },
      params,
      (reply) => resolve(isOk(reply) ? (ProprietaryGoodsBean.fromJson(reply).data?.parameterType ?? []) : null),
    );
  });
}
