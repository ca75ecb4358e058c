import type { JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';
import { secondHandShopGoods, SHOP_ON_SALE, shopGoodsView } from './secondHandShop';

// The home tab's own blocks: its adverts and the platform shop's second-hand goods it shows.

type Json = Record<string, JsonBodyType>;

/** The adverts; `webPath` is the demo's plain page advert 1 opens in the in-app web view. */
export function homeBanners(webPath: string): Json[] {
  return [
    // Type 10: the in-app web view at the address, with the user id appended.
    { id: 1, skipType: 10, skipParams: `${FakeBases.main}${webPath}?from=banner`, homeImg: fixturePicture('banner', 1), backImg: fixturePicture('backdrop', 1), title: '冬钓节', regionCode: 110100 },
    { id: 2, skipType: 0, skipParams: null, homeImg: fixturePicture('banner', 2), backImg: fixturePicture('backdrop', 2), title: '新钓场', regionCode: 110100 },
    // Type 3: the meet-up list.
    { id: 3, skipType: 3, skipParams: null, homeImg: fixturePicture('banner', 3), backImg: fixturePicture('backdrop', 3), title: '自由约钓', regionCode: 110100 },
    // Type 2 without a parameter: the news home; type 6 without one: the talent home.
    { id: 4, skipType: 2, skipParams: null, homeImg: fixturePicture('banner', 1), backImg: fixturePicture('backdrop', 1), title: '钓鱼资讯', regionCode: 110100 },
    { id: 5, skipType: 6, skipParams: null, homeImg: fixturePicture('banner', 2), backImg: fixturePicture('backdrop', 2), title: '达人小视频', regionCode: 110100 },
  ];
}

/** The platform shop's second-hand goods on sale, on the home tab as the shop shows them. */
export function homeSecondHand(): Json[] {
  return [...secondHandShopGoods().keys()].flatMap((id) => {
    const v = shopGoodsView(id);
    return v && v.state === SHOP_ON_SALE ? [{ id: v.id, title: v.title, price: v.price, thumbnail: v.thumbnail, condition: v.condition, state: v.state }] : [];
  });
}

/** What a test put in place of the world's own blocks: the dynamics, and a cap of entries per feed page. */
const framed = { dynamics: null as Json[] | null, feedCaps: null as number[] | null };
registerReset(() => {
  framed.dynamics = null;
  framed.feedCaps = null;
});

/** The dynamics a test shows instead of the fisheries' (null: the fisheries'). */
export function framedDynamics(): Json[] | null {
  return framed.dynamics;
}

export function frameDynamics(list: Json[] | null): void {
  framed.dynamics = list;
}

/** At most this many entries on each feed page (null: no cap; pages after the list are empty). */
export function feedCaps(): readonly number[] | null {
  return framed.feedCaps;
}

export function capFeedPages(caps: number[] | null): void {
  framed.feedCaps = caps;
}
