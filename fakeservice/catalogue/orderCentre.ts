import { before, hours, onDay } from '../opening';

// The order centre's filters, by order kind, and the parcel trace its logistics page shows.

const st = (key: number, value: string) => ({ key, value });

/** Filters as /user/belong/params sends them. */
export const ORDER_FILTERS = {
  listType: [
    { key: 1, value: '会员商城', list: [st(0, '全部'), st(1, '待支付'), st(2, '待发货'), st(3, '待收货'), st(4, '已完成'), st(7, '已取消')] },
    { key: 2, value: '鱼币商城', list: [st(0, '全部'), st(1, '未付款'), st(3, '已发货'), st(4, '已完成')] },
    { key: 3, value: '钓场钓点', list: [st(0, '全部'), st(1, '未支付'), st(2, '待核销'), st(4, '待评价')] },
    { key: 4, value: '共享钓柜', list: [st(0, '全部'), st(2, '使用中'), st(5, '已完成')] },
    { key: 5, value: '店家商城', list: [st(0, '全部'), st(2, '待发货'), st(3, '待收货')] },
    { key: 8, value: '私教导钓', list: [st(0, '全部'), st(2, '已付款'), st(5, '已完成')] },
    { key: 9, value: '礼物商城', list: [st(0, '全部'), st(1, '待发货'), st(2, '待收货')] },
    { key: 10, value: '线路订单', list: [st(0, '全部'), st(3, '待出行')] },
    { key: 11, value: '二手交易', list: [st(0, '全部'), st(1, '待支付'), st(3, '退款中')] },
  ],
  listState: [st(0, '全部'), st(1, '待支付'), st(2, '待发货'), st(3, '待收货'), st(8, '已完成')],
};

/** The courier's entries for the seeded parcels, newest first: taken in the evening before the world opened, arrived a few hours before it. */
export const seededTraceEntries = () => [
  { time: before(hours(3)), status: '快件已到达【杭州转运中心】' },
  { time: onDay(-1, '20:40:00'), status: '快件已从【上海集散中心】发出' },
  { time: onDay(-1, '18:02:00'), status: '顺丰速运已收取快件' },
];

/** The parcel trace of a shipped order, as /coin/order/getExpressNoById sends it. */
export const expressTrace = () => ({
  msg: 'ok',
  status: '0',
  result: {
    expName: '顺丰速运',
    number: 'SF1234567890',
    deliverystatus: '2',
    issign: '0',
    list: seededTraceEntries(),
  },
});

/** The courier's trace of the parcel `number` names: a waybill tracks one parcel, so each shipped order has its own. */
export const traceOf = (number: string): ReturnType<typeof expressTrace> => {
  const trace = expressTrace();
  return { ...trace, result: { ...trace.result, number } };
};
