/*
 * Searches the stored records for boxed decimals before and after three writes, then checks how
 * the replies spell their money. boxedAt returns the path of each boxed figure and stored groups
 * those paths by table, so a failed comparison with none names the field at fault. The reply
 * checks work on raw text, because parsing the JSON would turn 5.0 into 5 and hide the difference.
 */
import { FakeBases } from './bases';
import { openingDay } from './opening';
import { coinCartLines } from './catalogue/coinCart';
import { mallOrders } from './catalogue/mallOrders';
import { placeReservation, reservationRecords } from './catalogue/reservations';
import { isDecimal } from './decimal';
import { send } from './integrity/serviceCall';
import { resetFakeState } from './state';

// Bookings, mall orders and coin cart lines keep plain figures in the store, seeded and written
// alike, so handlers can add and multiply them; their answers write the money in decimal form.

/** Where a record holds a boxed figure ("goodsList.0.price"). */
function boxedAt(value: unknown, at = ''): string[] {
  // Tested before the object branch, so that a boxed figure is reported as a whole rather than
  // searched field by field.
  if (isDecimal(value)) return [at];
  // The dot is left out while the path is empty: a list of orders gives "0", then "0.goodsList",
  // and not ".0".
  if (Array.isArray(value)) return value.flatMap((v, i) => boxedAt(v, `${at}${at ? '.' : ''}${i}`));
  // typeof null is also 'object', so the truth test comes first; Object.entries(null) would throw.
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => boxedAt(v, `${at}${at ? '.' : ''}${k}`));
  return [];
}

/**
 * A function, so that each call reads the tables again and sees what was written since.
 */
const stored = () => ({ reservations: boxedAt(reservationRecords()), mallOrders: boxedAt(mallOrders()), coinCart: boxedAt(coinCartLines()) });
const none = { reservations: [], mallOrders: [], coinCart: [] };

describe('stored money', () => {
  beforeEach(resetFakeState);

  it('is plain in the seed and after a booking, a mall order and a coin cart line are written, and answers in decimal form', async () => {
    expect(stored()).toEqual(none);
    // The booking goes straight into the store, while the order and the cart line go through
    // requests.
    placeReservation({ userId: 102, nickname: '钓友102', merchantId: 301, relevanceId: 3013, type: 1, title: '陪钓', day: openingDay(1), price: 200, deposit: 100 });
    const line = { goodsMainId: 101, goodsChildId: 1011, amount: 1, attributeValue: '红色,3.6米', attributeIds: '1,3', goodsTitle: '碳素鱼竿', seckillId: null, goodsCartId: null, userGoodsRemark: null };
    const placed = await send({ method: 'POST', url: `${FakeBases.mall}/order/submitOrder`, body: { goodsChildList: [line], addr: '北京市海淀区中关村2号', consignee: '李四', phone: '13800000002', remark: '', useGoldAmount: 0, selectedVip: false, vou: 0 } }, 'tok-101');
    const added = await send({ method: 'POST', url: `${FakeBases.main}/coin/cart/add`, body: { goodsId: 42, amount: 1, attributeDetailId: 421 } }, 'tok-101');
    expect([placed.code, added.code]).toEqual([200, 200]);
    expect(stored()).toEqual(none);

    const cart = await send({ url: `${FakeBases.main}/coin/cart/getByPage?currentPage=1&sizePage=1000` }, 'tok-101');
    expect(cart.text).toMatch(/"vipPrice":\d+\.\d/);
    const orders = await send({ url: `${FakeBases.mall}/order/orderList?page=1&limit=50` }, 'tok-101');
    expect(orders.text).toMatch(/"totalAmount":\d+\.\d/);
    // Matches a figure whose digits run straight into a comma or brace: "price":200, is caught,
    // "price":200.0, is not.
    expect(orders.text).not.toMatch(/"(totalAmount|price|vipPrice|realityMoney)":\d+[,}]/);
    expect(placed.text).toMatch(/"payAmount":\d+\.\d/);
  });
});
