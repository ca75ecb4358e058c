// Review records of every kind turned into the rows the shared review item shows.
import { EvaluateListItemBean } from '../../../common/bean/evaluate/EvaluateListItemBean';
import type { FisheryShopEvaluateBean } from '../../../common/bean/evaluate/FisheryShopEvaluateBean';
import type { FisheryShopGoodsEvaluateListBean, FisheryShopGoodsEvaluateListBean_ParameterType } from '../bean/FisheryShopGoodsEvaluateListBean';
import type { FishingGroupCommentAllResponse } from '../bean/FishingGroupCommentAllResponse';
import type { IntegralGoodsEvaluateListBean } from '../../../common/bean/coinGoods/IntegralGoodsEvaluateListBean';
import { shopAnswer } from '../../../communal/utils/shopAnswer';

/** The row's specification text: "name:value " for each name, the last blank kept. */
export function specificationText(attribute: string | null, attributeDetail: string | null): string {
  // A null attribute and an empty one both give no text at all, so a row without a specification
  // shows nothing.
  if (attribute === null || attribute === '') return '';
  // Names and values pair up by position. "颜色,尺寸" with "红" gives "颜色:红 尺寸: ", and values beyond
  // the last name are dropped.
  const values = attributeDetail === null || attributeDetail === '' ? [] : attributeDetail.split(',');
  // A name without a value keeps its colon and an empty value.
  return attribute
    .split(',')
    .map((name, i) => `${name}:${values[i] ?? ''} `)
    .join('');
}

/**
 * Lays the given fields over a fresh bean, so a field left out keeps the bean's own default. A
 * field passed as null still overwrites that default, because Object.assign copies it.
 */
function row(fields: Partial<EvaluateListItemBean>): EvaluateListItemBean {
  return Object.assign(new EvaluateListItemBean(), fields);
}

/** Kind 1: tackle-shop goods. */
export function shopGoodsRows(bean: FisheryShopGoodsEvaluateListBean, id: number | null): EvaluateListItemBean[] {
  // A reply without records gives an empty array, never null. Each row carries the caller's id,
  // while evaId is the record's own.
  return (bean.parameterType ?? []).map((r: FisheryShopGoodsEvaluateListBean_ParameterType) => {
    const answer = r.appShopGoodsComment;
    // The shop name wins, then the answering user's name, then an empty label. An answer with
    // shopName "" and userName "Li" is labelled "Li"; with no answer, both the label and the
    // content are empty.
    const label = answer === null ? '' : answer.shopName === null || answer.shopName === '' ? (answer.userName ?? '') : answer.shopName;
    return row({
      id,
      evaId: r.id,
      userImg: r.headimgurl,
      userName: r.userName,
      grade: r.grade,
      showInfo: specificationText(r.attribute, r.attributeDetail),
      content: r.content,
      contentImgList: r.imageUrl,
      businessTitle: label,
      businessContent: answer?.content ?? '',
      isMyself: r.isMyself,
      time: r.createTime,
    });
  });
}

/** Kind 2: tackle shop; the keeper's first answer shows. */
export function shopRows(bean: FisheryShopEvaluateBean, id: number | null): EvaluateListItemBean[] {
  // The fields from shopAnswer are spread in before isMyself and time, so those two always come
  // from the record itself. A missing page or record list gives no rows.
  return (bean.page?.records ?? []).map((r) =>
    row({
      id,
      evaId: r.id,
      userImg: r.headimgurl,
      userName: r.nickname,
      grade: r.grade,
      showInfo: '',
      content: r.content,
      contentImgList: r.imageUrl,
      ...shopAnswer(r),
      isMyself: r.isMyself,
      time: r.createTime,
    }),
  );
}

/** Kind 3: fishery; only the first answer of a comment shows. */
export function fisheryRows(bean: FishingGroupCommentAllResponse): EvaluateListItemBean[] {
  // The row id comes from the reply here, not from a parameter as in the other kinds, so all rows
  // share bean.fishingGroupId.
  return (bean.page?.records ?? []).map((r) => {
    // A comment without an answer page, or with an empty one, ends as null and leaves title and
    // content empty. With an answer, type 1 reads "用户回复" and any other type reads "商家回复". A replay
    // of 1 makes isMyself 2, whatever the record's own isMyself says.
    const first = r.page?.records?.[0] ?? null;
    return row({
      id: bean.fishingGroupId,
      evaId: r.id,
      userImg: r.headimgurl,
      userName: r.nickname,
      grade: r.grade,
      showInfo: '',
      content: r.content,
      contentImgList: r.picture,
      businessTitle: first === null ? '' : first.type === 1 ? '用户回复' : '商家回复',
      businessContent: first?.content ?? '',
      isMyself: r.replay === 1 ? 2 : r.isMyself,
      time: r.createTime,
    });
  });
}

/** Kind 4: coin goods: no grade, no answer. */
export function coinGoodsRows(bean: IntegralGoodsEvaluateListBean, id: number | null): EvaluateListItemBean[] {
  // These records supply no grade or answer to the row, so the fields are filled with fixed
  // values: grade null, empty answer texts and isMyself 1.
  return (bean.parameterType ?? []).map((r) =>
    row({
      id,
      evaId: r.id,
      userImg: r.headimgurl,
      userName: r.userName,
      grade: null,
      showInfo: '',
      content: r.content,
      contentImgList: r.imageUrl,
      businessTitle: '',
      businessContent: '',
      isMyself: 1,
      time: r.createTime,
    }),
  );
}
