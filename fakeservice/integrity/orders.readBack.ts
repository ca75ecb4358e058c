import { FakeBases } from '../bases';
import { PAY_PATHS } from '../domains/pay';
import type { Json, WriteReadBack } from './IntegrityRow';
import { at, recordsOf, send } from './serviceCall';

// Orders placed, coupons claimed and money paid read back on every page that shows them.

const M = FakeBases.main;
const MALL = FakeBases.mall;

const today = (): string => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** What the last write handed back, for the reads that follow it. */
const placed = { orderNo: '', id: 0 };

async function payWithStandIn(orderNo: string, token: string): Promise<void> {
  const form = new FormData();
  form.append('orderNo', orderNo);
  await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token }, body: form });
}

const mallOrder = {
  addr: '北京市北京市海淀区中关村2号', collectRegion: '110108', consignee: '李小红', expressAmount: 10, useGoldAmount: 2, isVip: 0, phone: '13800000002', selectedVip: false, vou: 0, remark: '',
  goodsChildList: [{ goodsMainId: 102, goodsChildId: 1021, amount: 1, attributeValue: '红色,3.6米', goodsTitle: '碳素鱼竿2号', userGoodsRemark: null, goodsCartId: null, attributeIds: '1,3', seckillId: null }],
};

const SENT_TEXT = JSON.stringify({ type: '2', msg: '还有货吗' });

const centreRows = async (token: string, belongType: number): Promise<Json[]> =>
  recordsOf((await send({ url: `${M}/user/belong/orderList?belongType=${belongType}&belongState=0&page=1&size=50` }, token)).data);

export const writes: WriteReadBack[] = [
  {
    name: 'a mall order placed today is in the order centre, opens with its own time and price, and counts as unpaid',
    as: 'second',
    write: async (token) => {
      const reply = await send({ method: 'POST', url: `${MALL}/order/submitOrder`, body: mallOrder }, token);
      placed.orderNo = String(at(reply.data, 'orderNo'));
      const row = (await centreRows(token, 1)).find((r) => at(r, 'selfOrder.orderNo') === placed.orderNo);
      placed.id = Number(at(row, 'selfOrder.id'));
    },
    reads: [
      { call: { url: `${M}/user/belong/orderList?belongType=1&belongState=1&page=1&size=50` }, what: 'the unpaid mall row', shows: (d) => recordsOf(d).some((r) => at(r, 'selfOrder.orderNo') === placed.orderNo) },
      { call: { url: `${M}/user/belong/order` }, what: 'an unpaid badge', shows: (d) => recordsOf(d).some((r) => r.belongState === 1 && Number(r.total) >= 1) },
      {
        // Its id is known only once the write is done: the url is read when the call is sent.
        call: { get url() { return `${MALL}/order/details?id=${placed.id}`; } },
        what: 'details at the goods price with today\'s time',
        shows: (d) => at(d, 'order.orderNo') === placed.orderNo && at(d, 'childList.0.price') === 76.5 && String(at(d, 'order.createTime')).startsWith(today()),
      },
    ],
  },
  {
    name: 'a ticket claimed on a partner fishery is in 我的券, and the fishery\'s 去使用 opens it',
    as: 'plain',
    write: { method: 'PUT', url: `${M}/fishing/group/cooperation/ticket/buy`, form: { groupId: '303' } },
    reads: [
      { call: { url: `${M}/fishing/group/cooperation/ticket/myList?state=1&page=1&size=500` }, what: 'the ticket in 我的券', shows: (d) => recordsOf(d).some((t) => t.groupId === 303) },
      {
        call: { url: `${M}/fishing/group/getFishingGroupAllById?fishingGroupId=303` }, what: 'one ticket on the fishery, opening a ticket of the user',
        shows: (d) => at(d, 'fishingGroupTicketResponse.total') === 1 && Number(at(d, 'fishingGroupTicketResponse.id')) < 9000,
      },
    ],
  },
  {
    name: 'a coin recharge paid with the stand-in adds its coins and a coin record',
    as: 'plain',
    write: async (token) => {
      const reply = await send({ method: 'PUT', url: `${M}/coin/recharge/add?rechargeAmount=10&useGold=2` }, token);
      await payWithStandIn(String(reply.data), token);
    },
    reads: [
      { call: { url: `${M}/user/myData` }, what: '100 coins over the 120 every account starts with', shows: (d) => Number(at(d, 'coin')) === 220 },
      { call: { url: `${M}/user/queryCoinRecord?currentPage=1&sizePage=24` }, what: 'the recharge record', shows: (d) => recordsOf(at(d, 'parameterType')).some((r) => r.changeNum === 100) },
      { call: { url: `${M}/coin/recharge/getByPageUser?currentPage=1&sizePage=1000` }, what: 'the paid recharge', shows: (d) => recordsOf(at(d, 'parameterType')).some((r) => r.coin === 100 && r.payState === 2) },
    ],
  },
  {
    name: 'a text sent in a subscription chat reads back as the body the page sent',
    as: 'registered',
    write: { method: 'PUT', url: `${MALL}/subscribe/send`, form: { subscribeId: '11', type: '2', msg: SENT_TEXT } },
    reads: [
      { call: { url: `${MALL}/subscribe/chatList?subscribeId=11` }, what: 'the sent body, not wrapped again', shows: (d) => recordsOf(d).at(-1)?.msg === SENT_TEXT },
    ],
  },
  {
    name: 'a paid activity sign-up reads paid once its payment went through',
    as: 'plain',
    write: async (token) => {
      const reply = await send({ method: 'PUT', url: `${M}/fishing/season/addFishingSeasonActivity`, form: { fishingSeasonId: '202', name: '钓友小刚', phone: '13812340103', fishingAge: '3' } }, token);
      await payWithStandIn(String(reply.data), token);
    },
    reads: [
      { call: { url: `${M}/fishing/season/getFishingSeasonActivityById?id=202` }, what: 'signed up and not awaiting payment', shows: (d) => at(d, 'isApply') === 1 && at(d, 'isPayment') === 0 },
    ],
  },
];
