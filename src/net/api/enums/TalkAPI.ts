/**
 * Identifies the talk requests; ChatAPI holds its own, separate keys.
 */
export enum TalkAPI {
  HistoryChatList = 'TalkAPI.HistoryChatList',
  GetServiceOnline = 'TalkAPI.GetServiceOnline',
  ServiceExit = 'TalkAPI.ServiceExit',
  ServiceHint = 'TalkAPI.ServiceHint',
}
