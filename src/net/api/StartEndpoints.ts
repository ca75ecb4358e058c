import { AdAPI } from './enums/AdAPI';
import { ChatAPI } from './enums/ChatAPI';
import { FishAPI } from './enums/FishAPI';
import { FishCircle } from './enums/FishCircle';
import { FishSecondTransactionAPI } from './enums/FishSecondTransactionAPI';
import { LineReportAPI } from './enums/LineReportAPI';
import { OperationApi } from './enums/OperationApi';
import { ProprietaryMallAPI } from './enums/ProprietaryMallAPI';
import { UserAPI } from './enums/UserAPI';
import { UserInfoAPI } from './enums/UserInfoAPI';
import { UserLogin } from './enums/UserLogin';
import type { ApiIdentifier } from './enums/ApiIdentifier';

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
