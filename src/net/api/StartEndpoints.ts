import { AdAPI, ChatAPI, FishAPI, FishCircle, FishSecondTransactionAPI, LineReportAPI, OperationApi, ProprietaryMallAPI, UserAPI, UserInfoAPI, UserLogin } from './ApiEnums';
import type { ApiIdentifier } from './ApiEnums';

// Paths of the requests the start-up and the home tab make: in the browser they travel in the
// first script, so those requests never wait for the endpoint table's chunk. A test checks each
// against the table.
export const StartEndpoints: Readonly<Partial<Record<ApiIdentifier, string>>> = {
  [AdAPI.AdList]: '/advertising/list',
  [OperationApi.Record]: '/statistics/record',
  [UserInfoAPI.GetNewVersion]: '/fishing/version/getNewVersion',
  [UserInfoAPI.GetOssImageConfigVersion]: '/config/getOssImageConfig',
  [ChatAPI.UserChatList]: '/user/chat/list',
  [ChatAPI.GetMessageList]: '/fishing/userMessage/queryUnreadCount',
  [UserAPI.GetMyData]: '/user/myData',
  [UserAPI.GetMyData2]: '/user/myData2',
  [UserAPI.GetMyMember]: '/user/queryMyMember',
  [UserAPI.GetSysConfig]: '/config/getSysConfig',
  [UserLogin.UserOauthLogin]: '/login/oauth',
  [ProprietaryMallAPI.pmIndexGoodsList]: '/goods/getList',
  [FishCircle.GetWantAttentionUser]: '/community/getWantAttentionUser',
  [FishAPI.GetDiaryPage]: '/fishing/group/getDiaryPage',
  [LineReportAPI.getList]: '/route/getList',
  [FishSecondTransactionAPI.getList]: '/sh/product/getList',
};
