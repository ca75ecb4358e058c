import { decimal } from '../decimal';
import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { goodsFreight, mallGoodsById, type MallGoods } from './goods';
import { attributesOfClass, cheapestKind, kindFigures, kindsOf, type GoodsKind } from './goodsKinds';
import { goodsComments } from './goodsComments';
import { isCollected } from './collections';
import { markStore } from './marks';
import { onDay } from '../opening';

type Json = Record<string, JsonBodyType>;

// The goods page of a mall goods ("/goods/getById"), built from the goods and its kinds: the price
// shown is the cheapest kind's, the freight the one its orders charge.

/** The attributes the goods is chosen by, as its class has them. */
const attributesOf = (goodsId: number) => attributesOfClass(mallGoodsById(goodsId)?.oneCode);

const LABELS: Json[] = [
  { id: null, name: '正品保障', img: fixturePicture('icon', 5), msg: '官方直供', createTime: null, updateTime: null, type: null },
  { id: null, name: '七天退换', img: fixturePicture('icon', 6), msg: '签收七天内可退换', createTime: null, updateTime: null, type: null },
];

const PARAMS = JSON.stringify([{ key: '材质', value: '碳素' }, { key: '产地', value: '' }, { key: '重量', value: '120g' }]);
const SHIPS_FROM = '北京市朝阳区';
/** When the mall listed its goods: most of a year before the world opened. */
const listedAt = (): string => onDay(-359, '00:00:00');
/** Views of every goods page before the world opened; each signed-in viewer since adds one. */
const VIEWS_BEFORE = 88;

/** Who has opened each goods page (the goods page marks its viewer). */
export const goodsViewers = markStore();

/** A kind as the goods page and the attribute sheet list it; it shows its goods' picture and award. */
export function kindRow(k: GoodsKind): Json {
  const g = mallGoodsById(k.goodsId);
  return {
    id: k.id, goodsId: k.goodsId, code: `SKU-${k.id}`, minImg: g?.minImg ?? fixturePicture('goods', k.goodsId), msg: null, price: k.price, vipPrice: k.vipPrice,
    ...kindFigures(k), createTime: listedAt(), updateTime: null, goldAward: decimal(Number(g?.goldAward ?? 0)), attributeKey: attributesOf(k.goodsId).map((a) => a.key).join(','), attributeValue: k.attributeValue, attributeId: k.attributeId,
  };
}

/** The attribute groups of the sheet. */
export function attributeGroups(goodsId: number): Json[] {
  return attributesOf(goodsId).map((a) => ({ attributeKey: a.key, attributeList: a.values.map(([id, text]) => ({ id, goodsId, attributeKey: a.key, attributeValue: text, createTime: null })) }));
}

/** The collection kind of a mall goods. */
const GOODS_COLLECT_TYPE = 6;

export function goodsDetail(g: MallGoods, viewer: number | null = null): Json {
  const skus = kindsOf(g.id).map(kindRow);
  const cheapest = cheapestKind(g.id);
  return {
    goods: {
      id: g.id, title: g.title, subhead: g.subhead as string, twoCode: g.twoCode, brandId: g.brandId, minImg: g.minImg as string,
      // The details open on the cover the lists show.
      imgList: [g.minImg as string, ...[1, 2].map((n) => fixturePicture('goods', g.id * 10 + n))].join(','),
      params: PARAMS,
      topTemplateId: null, bottomTemplateId: null, goldAward: decimal(Number(g.goldAward ?? 0)), awardRatio: null, awardUpper: null, freightTemplateId: null, createTime: listedAt(),
      updateTime: null, sysUserId: 1, freight: null, pageView: VIEWS_BEFORE + goodsViewers.count(g.id), commentNum: g.commentNum, grade: 4.5, userNum: null, recommend: 1, recommendRank: null,
      msg: `<p>${g.title}：<b>轻量</b>碳素竿身。</p><p><img src="${fixturePicture('goods', g.id * 10 + 9)}"/></p><script>alert(1)</script>`,
      sales: g.sales, videoUrl: null, limitationType: null, limitation: null, state: 3, isCollect: 0, shareImg: null,
    },
    attributeList: attributeGroups(g.id),
    minPriceGoodsChild: cheapest ? kindRow(cheapest) : null,
    labelList: LABELS,
    commentList: goodsComments(g.id, viewer).slice(0, 3),
    goodsChildList: skus,
    commentCount: g.commentNum,
    address: SHIPS_FROM,
    freight: decimal(goodsFreight(g.id)),
    // Every kind returns the goods' one award, so the highest is that.
    maxGoldAward: decimal(Number(g.goldAward ?? 0)),
    buyCount: null,
    maxAwardCoin: g.coinAward ?? 0,
    // The reader's own collect: the goods page and the flash sale of the same goods read it alike.
    isCollect: isCollected(viewer, GOODS_COLLECT_TYPE, g.id) ? 1 : 2,
  };
}
