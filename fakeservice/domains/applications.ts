import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { formParams } from '../formParams';

// Role applications: the tackle-shop brand catalogue and the listed shops open to a claim.
// Listed ahead of the tackle-shop list, whose plain searches it leaves to that domain.

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;
const pic = (n: number) => fixturePicture('fishery', n);

const BRANDS = ['光威', '达亿瓦', '禧玛诺', '佳钓尼', '化氏', '天元', '汉鼎', '钓鱼王', '龙纹鲤', 'Daiwa', 'Shimano', '老鬼'];

const CLAIMABLE: Json[] = [
  { id: 31, name: '河畔渔具店', logoUrl: pic(1), imageThumbnailUrl: `${pic(2)},${pic(3)},${pic(4)},${pic(5)}` },
  { id: 32, name: '湖心钓具', logoUrl: pic(2), imageThumbnailUrl: pic(6) },
  { id: 33, name: '小王渔具', logoUrl: pic(3), imageThumbnailUrl: '' },
];

/** The full record of a claimable shop, as the claim form refills from it. */
function claimRecord(shop: Json): Json {
  return {
    id: shop.id,
    name: shop.name,
    logoUrl: shop.logoUrl,
    mainBrand: '光威,禧玛诺',
    phone: '0571-8888****',
    address: '杭州市西湖区河畔路1号',
    latitude: 30.25,
    longitude: 120.15,
    regionCode: '330106',
    startTime: '08:00',
    endTime: '20:00',
    description: '可认领的店铺',
    frontUrl: pic(1),
    frontThumbnailUrl: pic(1),
    imageUrl: shop.imageThumbnailUrl,
    imageThumbnailUrl: shop.imageThumbnailUrl,
    state: 2,
  };
}

export const applicationsHandlers = [
  http.get(`${M}/fishing/shop/getBrandByPage`, () =>
    ok({ pageNo: 1, pageSize: 1000, totalRecord: BRANDS.length, totalPage: 1, parameterType: BRANDS.map((brand, i) => ({ id: i + 1, brand, state: 1, createTime: '2026-01-01 10:00:00' })) }),
  ),
  http.get(`${M}/fishing/shop/getByPage`, async ({ request }) => {
    const q = await formParams(request);
    if (q.get('claim') !== '1') return undefined;
    const name = q.get('name') ?? '';
    const shops = CLAIMABLE.filter((s) => String(s.name).includes(name));
    return ok({ pageNo: 1, pageSize: 100, totalRecord: shops.length, totalPage: 1, parameterType: shops });
  }),
  http.get(`${M}/fishing/shop/getAllShopById`, async ({ request }) => {
    const id = Number((await formParams(request)).get('id'));
    const shop = CLAIMABLE.find((s) => s.id === id);
    return shop ? ok(claimRecord(shop)) : refuse(500, '店铺不存在');
  }),
];
