// The review preview of a shop page, made from one page of the shop's reviews.
import { EvaluateListItemBean } from '../../../common/bean/evaluate/EvaluateListItemBean';
import type { FisheryShopEvaluateBean } from '../../../common/bean/evaluate/FisheryShopEvaluateBean';
import { shopAnswer } from '../../../communal/utils/shopAnswer';

/** One entry per review in the order received; the entry whose position equals the review count is the last. */
export function shopPreview(shopId: number | null, bean: FisheryShopEvaluateBean): EvaluateListItemBean[] {
  return (bean.page?.records ?? []).map((r, i) =>
    Object.assign(new EvaluateListItemBean(), {
      id: shopId,
      evaId: r.id,
      userImg: r.headimgurl,
      userName: r.nickname,
      grade: r.grade,
      showInfo: '',
      content: r.content,
      contentImgList: r.imageUrl,
      isMyself: r.isMyself,
      isMerchants: r.isMerchants,
      isVip: r.isVip,
      time: r.createTime,
      isLast: i + 1 === bean.count,
      ...shopAnswer(r),
    }),
  );
}
