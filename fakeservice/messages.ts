// The fake service's reply messages: the one place a handler takes the text of a reply from.
// Seed records (names, titles, addresses) live in catalogue/, never here.
export const MESSAGES = {
  ok: '操作成功',
  success: '成功',
  notFound: '记录不存在',
  notLoggedIn: '请先登录',
  bookingIncomplete: '请选择服务和日期',
  balanceShort: '余额不足',
  orderNoMissing: '订单号不能为空',
  paid: '支付成功',
  notForHire: '该商品不可租赁',
  notForSale: '该商品不可购买',
  noPayNeeded: '无需支付',
  cabinetMissing: '钓柜不存在',
  goodsMissing: '商品不存在',
  orderMissing: '订单不存在',
  rechargeAmountWrong: '充值金额有误',
  rechargeNotArrived: '充值未到账',
  amountMissing: '请输入金额',
} as const;

export type MessageKey = keyof typeof MESSAGES;
