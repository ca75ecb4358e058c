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
  rechargeNotArrived: '充值未到账',
  amountMissing: '请输入金额',
} as const;

export type MessageKey = keyof typeof MESSAGES;
