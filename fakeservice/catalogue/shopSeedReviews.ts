import type { JsonBodyType } from 'msw';
import { fixturePicture } from '../fixturePicture';
import { personOf } from './personOf';
import { seedGoodsReviewsWith } from './shopGoodsReviews';
import { shopRecord } from './shops';
import { tackleGoodsRow } from './tackleGoodsRows';
import { onDay } from '../opening';

// Reviews of tackle shops and of their goods, as the shops were seeded.

type Json = Record<string, JsonBodyType>;

export function shopReview(shopId: number, n: number): Json {
  return {
    id: shopId * 100 + n,
    userId: 100 + n,
    ...personOf(100 + n),
    content: n === 1 ? '老板很热情，饵料齐全' : `第${n}条店铺评价`,
    imageUrl: n === 1 ? `${fixturePicture('catch', 1)},${fixturePicture('catch', 2)}` : '',
    grade: n % 2 === 0 ? 4.0 : 5.0,
    parentId: 0,
    isMerchants: 0,
    replyId: null,
    isMyself: 1,
    // Review n was written n days after the first, the newest the day before the opening at the latest.
    createTime: onDay(Math.min(n, 15) - 16, '10:00:00'),
    count: 0,
    isVip: 0,
  };
}

export function shopGoodsReviews(goodsMainId: number): Json[] {
  const writer = personOf(104);
  // The seeded answer is the goods' own shop's, written by its keeper.
  const shop = shopRecord(tackleGoodsRow(goodsMainId)?.shopId ?? -1);
  const answer = shop ? { id: 1, shopName: shop.name, userName: personOf(shop.ownerUserId).nickname, content: '感谢支持，欢迎再来' } : null;
  return [
    {
      id: goodsMainId * 10 + 1,
      goodsMainId,
      orderId: 91,
      orderDetailId: 911,
      userId: 104,
      userName: writer.nickname,
      headimgurl: writer.headimgurl,
      isMyself: 1,
      content: '线很顺，不打结',
      imageUrl: fixturePicture('catch', 3),
      grade: 4.5,
      automaticReview: '',
      state: 1,
      createTime: onDay(-8, '10:00:00'),
      attribute: '颜色,规格',
      attributeDetail: '蓝色,100米',
      replyId: null,
      praise: 0,
      isVip: 0,
      replay: answer ? 2 : 1,
      appShopGoodsComment: answer,
    },
  ];
}
seedGoodsReviewsWith(shopGoodsReviews);
