import type { APIRequestContext } from '@playwright/test';
import { PHONE } from './firstRun';
import { serviceToken } from './serviceLogin';

/** What the service answered for a placed mall order: its number and the sum its pay sheet asks. */
export interface PlacedMallOrder {
  orderNo: string;
  payAmount: string;
}

type Kind = { id: number; attributeValue: string; attributeId: string };

/**
 * Places an unpaid mall order of one piece of a goods' first kind for the account of `phone`
 * (the member unless given), to his default address, through the service's own order route, as
 * the confirmation page places one.
 */
export async function placeMallOrder(service: APIRequestContext, goodsId: number, phone: string = PHONE): Promise<PlacedMallOrder> {
  const headers = { token: await serviceToken(service, phone) };
  const goods = (await (await service.get('/mallapi/goods/getById', { params: { goodsId }, headers })).json()) as { data?: { goods: { title: string }; goodsChildList: Kind[] } };
  const kind = goods.data?.goodsChildList[0];
  if (!goods.data || !kind) throw new Error(`the mall sells no goods ${goodsId}`);
  const line = { goodsMainId: goodsId, goodsChildId: kind.id, amount: 1, goodsTitle: goods.data.goods.title, attributeValue: kind.attributeValue, attributeIds: kind.attributeId };
  const body = { goodsChildList: [line], addr: '北京市北京市海淀区中关村2号', consignee: '李四', phone: '13800000002', collectRegion: '110108', useGoldAmount: 0, vou: 0 };
  const reply = (await (await service.post('/mallapi/order/submitOrder', { data: body, headers })).json()) as { code: number; msg?: string; data?: { orderNo?: string; payAmount?: unknown } };
  const { orderNo, payAmount } = reply.data ?? {};
  if (reply.code !== 200 || typeof orderNo !== 'string' || payAmount === undefined) throw new Error(`the service placed no mall order: ${JSON.stringify(reply)}`);
  return { orderNo, payAmount: String(payAmount) };
}
