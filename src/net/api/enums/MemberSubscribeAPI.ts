/**
 * Identifies the member subscription requests for orders and chat. The ms prefix is part of each
 * key, so it must stay in the value as well.
 */
export enum MemberSubscribeAPI {
  msCommitOrder = 'MemberSubscribeAPI.msCommitOrder',
  msOrderList = 'MemberSubscribeAPI.msOrderList',
  msChatList = 'MemberSubscribeAPI.msChatList',
  msSendMessage = 'MemberSubscribeAPI.msSendMessage',
  msOrderDetail = 'MemberSubscribeAPI.msOrderDetail',
  msConfirmOrder = 'MemberSubscribeAPI.msConfirmOrder',
  msCancelOrder = 'MemberSubscribeAPI.msCancelOrder',
  msReceivingOrder = 'MemberSubscribeAPI.msReceivingOrder',
}
