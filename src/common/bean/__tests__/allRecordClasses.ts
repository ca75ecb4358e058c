/* Every record class of the fishing data model, by name (for the table tests). */
import { FishingGroundsDetail, FishingGroupTicketResponse, FishingSeasonResponse, FishingGroupPeripheralResponseList } from '../fish/FishingGroundsDetail';
import { FishingGroupDetailResponse } from '../fish/FishingGroupDetailResponse';
import { WeekPlus, DataWeek } from '../fish/WeekPlus';
import { FishingGroundsInfo } from '../fish/FishingGroundsInfo';
import { FishingGrounds } from '../fish/FishingGrounds';
import { FishingMatchingBean, FishingMatchingData } from '../fish/FishingMatchingBean';
import { SearchFishListBean } from '../fish/SearchFishListBean';
import { FishAuthListBean, FishAuthListData } from '../fish/FishAuthListBean';
import { FishGroundDynamicsListBean, FishGroundDynamicsListBean_Data, FishGroundDynamicsListBean_ParameterType } from '../fish/FishGroundDynamicsListBean';
import { FishAdBuyRecordListBean, FishAdBuyRecordListBean_Data } from '../fish/FishAdBuyRecordListBean';
import { FishingGroupCommentAllResponse, FishingGroupCommentAllResponsePage, FishingGroupCommentAllResponsePageRecords } from '../fish/FishingGroupCommentAllResponse';
import { FisherySubComment, FisherySubComment_ParameterType } from '../fish/FisherySubComment';
import { FishWildListBean, FishWildListBeanData } from '../fish/FishWildListBean';
import { FishWildDetailsBean } from '../fish/FishWildDetailsBean';
import { FishTypeBean, FishTypeData } from '../fish/FishTypeBean';
import { FishMethodBean, FishMethodDataBean, Combination } from '../fish/FishMethodBean';
import { Community } from '../fishCircle/Community';
import { HomeCommunity2, HomeCommunity2_Data, HomeTalentShare, CommunityReportList, Community2, Report } from '../fishCircle/HomeCommunity2';
import { FishingCircleCommentByPageBean, FishingCircleCommentByPageBean_Data, FishingCircleCommentByPageBean_Page, FishingCircleCommentByPageBean_Records } from '../fishCircle/FishingCircleCommentByPageBean';
import { FishingCircleCommentByPageByIdBean, FishingCircleCommentByPageByIdBean_Data } from '../fishCircle/FishingCircleCommentByPageByIdBean';
import { CommunityEndorseBean, CommunityEndorseBean_Data, CommunityEndorseBean_Records } from '../fishCircle/CommunityEndorseBean';
import { FishCircleTagList, FishCircleTagListData } from '../fishCircle/FishCircleTagList';
import { RecommendedAttentionBean, RecommendedAttentionData } from '../fishCircle/RecommendedAttentionBean';
import { Item } from '../fishCircle/Item';
import { TalentSharingBean, ParameterTypeBean } from '../talentSharing/TalentSharingBean';
import { TalentShareUser } from '../talentSharing/TalentShareUser';
import { TalentSharingArticleAddBean } from '../talentSharing/TalentSharingArticleAddBean';
import { InvitationFishingListBean } from '../invitationFishing/InvitationFishingListBean';
import { InvitationFishingListItemBean } from '../invitationFishing/InvitationFishingListItemBean';
import { FishReportListBean, FishReportListBeanData } from '../fishReport/FishReportListBean';
import { FishReportDetailsBean, FishReportDetailsBeanData } from '../fishReport/FishReportDetailsBean';
import { FishReportEvaluateListBean, FishReportEvaluateListBeanData } from '../fishReport/FishReportEvaluateListBean';
import { FishReportKindBean } from '../fishReport/FishReportKindBean';
import { FishEndorseListBean, FishEndorseListBeanData } from '../fishReport/FishEndorseListBean';
import { GiftListBean, GiftListBean_Data } from '../gift/GiftListBean';
import { GiftBuyGoodsListBean, GiftBuyGoodsListBeanData } from '../gift/GiftBuyGoodsListBean';
import { GiftLoveValueListBean, GiftLoveValueListBeanData } from '../gift/GiftLoveValueListBean';
import { GiftSendRecodeNumBean, GiftSendRecodeNumBeanData } from '../gift/GiftSendRecodeNumBean';
import { UserLevelBean } from '../user/UserLevelBean';
import { UserLevelRecordBean, UserLevelRecordBeanData } from '../user/UserLevelRecordBean';
import { UserLevelGiftBean, UserLevelGiftBeanData } from '../user/UserLevelGiftBean';
import { BaseIntDataBean } from '../common/BaseIntDataBean';
import { AppSetConfigBean } from '../AppSetConfigBean';
import { ChatUserListBean, ChatUserListData } from '../ChatUserListBean';
import { TalkBean } from '../talk/TalkBean';
import { MessageUnreadBean, MessageUnread, MessageUnreadList } from '../MessageUnreadBean';
// Messaging records (the chat feature's own).
import { HistoryChatListBean, HistoryChatListBean_Data, HistoryChatListBean_ParameterType } from '../../../features/talk/bean/HistoryChatListBean';
import { SendMessageBean } from '../../../features/talk/bean/SendMessageBean';
import { MessageBean, MessageInfo } from '../../../features/chat/bean/MessageBean';

/**
 * Shorthand entries make each key the class name and each value the class itself, not an instance,
 * so a test that loops over the table can label a case by key and call the constructor or the
 * static members. Reply classes and the records nested in them are separate entries: listing
 * WeekPlus does not bring in DataWeek. A new record class must therefore be both imported and
 * added here, or a loop over this table passes it by. Keys must stay unique, so two classes with
 * the same name from different modules would need an alias.
 */
export const fishingRecordClasses = {
  FishingGroundsDetail,
  FishingGroupTicketResponse,
  FishingSeasonResponse,
  FishingGroupPeripheralResponseList,
  FishingGroupDetailResponse,
  WeekPlus,
  DataWeek,
  FishingGroundsInfo,
  FishingGrounds,
  FishingMatchingBean,
  FishingMatchingData,
  SearchFishListBean,
  FishAuthListBean,
  FishAuthListData,
  FishGroundDynamicsListBean,
  FishGroundDynamicsListBean_Data,
  FishGroundDynamicsListBean_ParameterType,
  FishAdBuyRecordListBean,
  FishAdBuyRecordListBean_Data,
  FishingGroupCommentAllResponse,
  FishingGroupCommentAllResponsePage,
  FishingGroupCommentAllResponsePageRecords,
  FisherySubComment,
  FisherySubComment_ParameterType,
  FishWildListBean,
  FishWildListBeanData,
  FishWildDetailsBean,
  FishTypeBean,
  FishTypeData,
  FishMethodBean,
  FishMethodDataBean,
  Combination,
  Community,
  HomeCommunity2,
  HomeCommunity2_Data,
  HomeTalentShare,
  CommunityReportList,
  Community2,
  Report,
  FishingCircleCommentByPageBean,
  FishingCircleCommentByPageBean_Data,
  FishingCircleCommentByPageBean_Page,
  FishingCircleCommentByPageBean_Records,
  FishingCircleCommentByPageByIdBean,
  FishingCircleCommentByPageByIdBean_Data,
  CommunityEndorseBean,
  CommunityEndorseBean_Data,
  CommunityEndorseBean_Records,
  FishCircleTagList,
  FishCircleTagListData,
  RecommendedAttentionBean,
  RecommendedAttentionData,
  Item,
  TalentSharingBean,
  ParameterTypeBean,
  TalentShareUser,
  TalentSharingArticleAddBean,
  InvitationFishingListBean,
  InvitationFishingListItemBean,
  FishReportListBean,
  FishReportListBeanData,
  FishReportDetailsBean,
  FishReportDetailsBeanData,
  FishReportEvaluateListBean,
  FishReportEvaluateListBeanData,
  FishReportKindBean,
  FishEndorseListBean,
  FishEndorseListBeanData,
  GiftListBean,
  GiftListBean_Data,
  GiftBuyGoodsListBean,
  GiftBuyGoodsListBeanData,
  GiftLoveValueListBean,
  GiftLoveValueListBeanData,
  GiftSendRecodeNumBean,
  GiftSendRecodeNumBeanData,
  UserLevelBean,
  UserLevelRecordBean,
  UserLevelRecordBeanData,
  UserLevelGiftBean,
  UserLevelGiftBeanData,
  BaseIntDataBean,
  AppSetConfigBean,
  ChatUserListBean,
  ChatUserListData,
  TalkBean,
  MessageUnreadBean,
  MessageUnread,
  MessageUnreadList,

  // Messaging
  HistoryChatListBean,
  HistoryChatListBean_Data,
  HistoryChatListBean_ParameterType,
  SendMessageBean,
  MessageBean,
  MessageInfo,
};
