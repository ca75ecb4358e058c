// A mall order placed and paid through the fake service, as the confirmation page and the pay
// sheet would: one line of the rod 101 in red, 3.6 m, taken from a cart line when one is named.
import axios from 'axios';
import { FakeBases } from '../../fakeservice/bases';
import { payOrder } from '../../fakeservice/catalogue/payments';

export async function placePaidMallOrder(token: string, line: { amount: number; seckillId: number | null; goodsCartId?: number }): Promise<void> {
  const body = {
    goodsChildList: [{ goodsMainId: 101, goodsChildId: 1011, amount: line.amount, attributeValue: '红色,3.6米', attributeIds: '1,3', goodsTitle: '碳素鱼竿', seckillId: line.seckillId, goodsCartId: line.goodsCartId ?? null, userGoodsRemark: null }],
    addr: '北京市海淀区中关村2号', consignee: '李四', phone: '13800000002', remark: '', useGoldAmount: 0, selectedVip: false, vou: 0,
  };
  const placed = await axios.post<{ code: number; data: { orderNo: string } }>(`${FakeBases.mall}/order/submitOrder`, body, { headers: { token } });
  expect(placed.data.code).toBe(200);
  expect(payOrder(String(placed.data.data.orderNo), 'wx')).toEqual({ ok: true });
}
