// The fake service's reply messages: the one place a handler takes the text of a reply from.
// Seed records (names, titles, addresses) live in catalogue/, never here.
export const MESSAGES = {
  ok: '操作成功',
  success: '成功',
  notFound: '记录不存在',
  notLoggedIn: '请先登录',
  voucherOrderInvalid: '代金券信息有误',
} as const;

export type MessageKey = keyof typeof MESSAGES;
