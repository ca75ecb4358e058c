import { FakeBases } from '../bases';
import { cheapestKind } from '../catalogue/goodsKinds';
import { mallOrders } from '../catalogue/mallOrders';
import { PAY_PATHS } from '../domains/pay';
import type { ServiceCall } from './IntegrityRow';
import { send } from './serviceCall';

// Acts of a reader that take more than one call, each as its pages send them: an order and its
// payment, a mall order received and reviewed. Payments go through the outside stand-in, which a
// new account can use with nothing in his balance.

const M = FakeBases.main;
const MALL = FakeBases.mall;

/** One act of several calls, as the reader `as` holding `token`. */
export type ReaderSteps = (token: string, as: number) => Promise<void>;

async function ask(call: ServiceCall, token: string): Promise<unknown> {
  const reply = await send(call, token, true);
  if (reply.code !== 200) throw new Error(`${call.url} answered ${String(reply.code)} ${reply.message}`);
  return reply.data;
}

const withQuery = (url: string, params: Record<string, string | number>) => `${url}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`;

const payOutside = (orderNo: string, token: string) => ask({ method: 'POST', url: PAY_PATHS.ali, form: { orderNo } }, token);

/** A year of membership, ordered on the membership page and paid. */
export const payMembership: ReaderSteps = async (token) => {
  const placed = (await ask({ method: 'PUT', url: `${M}/member/vipOrder` }, token)) as { orderNo: string };
  await payOutside(placed.orderNo, token);
};

/** A sign-up to an activity with a fee, and its payment. */
export const signUpPaid =
  (activity: number): ReaderSteps =>
  async (token) => {
    const orderNo = await ask({ method: 'PUT', url: withQuery(`${M}/fishing/season/addFishingSeasonActivity`, { fishingSeasonId: activity, name: '王五', phone: '13800000003', fishingAge: 2 }) }, token);
    await payOutside(String(orderNo), token);
  };

/** A mall order of one piece of the goods, paid, shipped by the platform, received and reviewed. */
export const reviewReceived =
  (goodsId: number): ReaderSteps =>
  async (token) => {
    const kind = cheapestKind(goodsId);
    if (!kind) throw new Error(`goods ${goodsId} has no kinds`);
    const line = { goodsMainId: goodsId, goodsChildId: kind.id, amount: 1, goodsTitle: '', attributeValue: kind.attributeValue, attributeIds: kind.attributeId };
    const placed = (await ask({ method: 'POST', url: `${MALL}/order/submitOrder`, body: { goodsChildList: [line], addr: '北京市海淀区中关村2号', consignee: '王五', phone: '13800000003' } }, token)) as { orderNo: string };
    await payOutside(placed.orderNo, token);
    const order = mallOrders().find((o) => o.orderNo === placed.orderNo);
    if (!order) throw new Error(`${placed.orderNo} is not in the store`);
    // The platform ships from its back office, which is no page of the app.
    order.payState = 3;
    await ask({ url: withQuery(`${MALL}/order/goodsReceipt`, { id: order.id }) }, token);
    const lines = (await ask({ url: withQuery(`${MALL}/order/getChildByOrderId`, { orderId: order.id }) }, token)) as { id: number }[];
    await ask({ method: 'POST', url: `${MALL}/goods/comment/add`, body: { orderDetailId: lines[0]?.id ?? 0, grade: 5, content: '好用', imgList: '' } }, token);
  };

/** The reader's own evaluation of the goods deleted, as the evaluations page offers it. */
export const deleteOwnReview =
  (goodsId: number): ReaderSteps =>
  async (token, as) => {
    const rows = (await ask({ url: withQuery(`${MALL}/goods/getCommentByGoodsId`, { goodsId, page: 1, limit: 100 }) }, token)) as { id: number; userId: number }[];
    const own = rows.find((r) => r.userId === as);
    if (!own) throw new Error(`no evaluation of goods ${goodsId} is the reader's`);
    await ask({ url: withQuery(`${MALL}/goods/commentDel`, { commentId: own.id }) }, token);
  };
