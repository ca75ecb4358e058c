/* Every record class of the services data model (trainers, guides, trips, tackle shops, applications, reviews). */
import { FishShopApplicantInfoBean } from '../apply/fishShop/FishShopApplicantInfoBean';
import { FisheryShopBrandBean, BrandParameterType } from '../apply/fishShop/FisheryShopBrandBean';
import { FisheryShopDetailsSubmitBean } from '../apply/fishShop/FisheryShopDetailsSubmitBean';
import { PersonalGuideAuthBean, PersonalGuideAuthBeanData } from '../apply/personalGuide/PersonalGuideAuthBean';
import { PersonalGuideBoldListBean, PersonalGuideBoldListBeanData } from '../apply/personalGuide/PersonalGuideBoldListBean';
import { FishGuideEvaluateBean, FishGuideEvaluateBeanData } from '../evaluate/FishGuideEvaluateBean';
import { FishPersonalEvaluateBean, FishPersonalEvaluateBeanList } from '../evaluate/FishPersonalEvaluateBean';
import { FisheryShopEvaluateBean, FisheryShopEvaluateBean_Page, FisheryShopEvaluateBean_Records } from '../evaluate/FisheryShopEvaluateBean';
import { FishGuideBusinessListBean, FishGuideBusinessListBeanData } from '../fishGuide/FishGuideBusinessListBean';
import { FishGuideDetailsBean, FishGuideDetailsBeanData } from '../fishGuide/FishGuideDetailsBean';
import { ApplyDetailsBean, ApplyDetailsBeanData } from '../fishPersonalBean/ApplyDetailsBean';
import { DynamincListBean, DynamincListBeanData } from '../fishPersonalBean/DynamincListBean';
import { FishPersonalDetails, FishPersonalDetailsData, GiftList } from '../fishPersonalBean/FishPersonalDetails';
import { FishPersonalTagBean, FishPersonalTagBeanData } from '../fishPersonalBean/FishPersonalTagBean';
import { HomePersonalGuideListBean, HomePersonalGuideListBeanDataData, HomePersonalGuideListBeanDataDataItemData, Training, Guide } from '../fishPersonalBean/HomePersonalGuideListBean';
import { PersonalGuideBusinessOrderLisBean, PersonalGuideBusinessOrderLisBeanData } from '../fishPersonalBean/PersonalGuideBusinessOrderLisBean';
import { PersonalGuidePayBean, PersonalGuidePayBeanData } from '../fishPersonalBean/PersonalGuidePayBean';
import { PersonalOrderDetailsBean, PersonalOrderDetailsBeanData } from '../fishPersonalBean/PersonalOrderDetailsBean';
import { ServiceListBean, ServiceListBeanData } from '../fishPersonalBean/ServiceListBean';
import { FisheryShopDetailsBean } from '../fishShop/FisheryShopDetailsBean';
import { FisheryShopGoodsAministrationMainBean, FisheryShopGoodsAministrationMainBean_Data } from '../fishShop/FisheryShopGoodsAministrationMainBean';
import { FisheryShopGoodsOrderDetailsBean, FisheryShopGoodsOrderDetailsBean_Data } from '../fishShop/FisheryShopGoodsOrderDetailsBean';
import { FishingShopListBean, FishingShopListBean_ParameterType, FishingShopListBean_GoodsList, FishingShopListBean_Goods } from '../fishShop/FishingShopListBean';
import { LineDetailsBean, LineDetailsBeanData } from '../line/LineDetailsBean';
import { LineListBean, LineListBeanData } from '../line/LineListBean';
import { LineOrderAdminListBean, LineOrderAdminListBeanData } from '../line/LineOrderAdminListBean';
import { LineOrderDetailsBean, ClusterUsers } from '../line/LineOrderDetailsBean';
import { LineOrderListBean } from '../line/LineOrderListBean';
import { LineStyleCommentListBean, LineStyleCommentListBeanData } from '../line/LineStyleCommentListBean';
import { LineStyleDetailsBean } from '../line/LineStyleDetailsBean';
import { LineStyleListBean, LineStyleListBeanData } from '../line/LineStyleListBean';
import { TravelerListBean, TravelerListBeanData } from '../traveler/TravelerListBean';

/**
 * The shorthand properties make each class name its registry key. recordTestKit spreads this
 * object into recordEntries, and the record tests compare the key with the schema name and use it
 * to look up serviceWorkingFields and serviceKeyCounts. A name that also occurs in another of the
 * spread tables keeps only the class spread last, and the other one drops out of the tests without
 * an error. recordEntries is built through a cast, so the compiler does not check that a class
 * added here has a static fromJson; one without it fails only when the tests run.
 */
export const serviceRecordClasses = {
  FishShopApplicantInfoBean,
  FisheryShopBrandBean,
  BrandParameterType,
  FisheryShopDetailsSubmitBean,
  PersonalGuideAuthBean,
  PersonalGuideAuthBeanData,
  PersonalGuideBoldListBean,
  PersonalGuideBoldListBeanData,
  FishGuideEvaluateBean,
  FishGuideEvaluateBeanData,
  FishPersonalEvaluateBean,
  FishPersonalEvaluateBeanList,
  FisheryShopEvaluateBean,
  FisheryShopEvaluateBean_Page,
  FisheryShopEvaluateBean_Records,
  FishGuideBusinessListBean,
  FishGuideBusinessListBeanData,
  FishGuideDetailsBean,
  FishGuideDetailsBeanData,
  ApplyDetailsBean,
  ApplyDetailsBeanData,
  DynamincListBean,
  DynamincListBeanData,
  FishPersonalDetails,
  FishPersonalDetailsData,
  GiftList,
  FishPersonalTagBean,
  FishPersonalTagBeanData,
  HomePersonalGuideListBean,
  HomePersonalGuideListBeanDataData,
  HomePersonalGuideListBeanDataDataItemData,
  Training,
  Guide,
  PersonalGuideBusinessOrderLisBean,
  PersonalGuideBusinessOrderLisBeanData,
  PersonalGuidePayBean,
  PersonalGuidePayBeanData,
  PersonalOrderDetailsBean,
  PersonalOrderDetailsBeanData,
  ServiceListBean,
  ServiceListBeanData,
  FisheryShopDetailsBean,
  FisheryShopGoodsAministrationMainBean,
  FisheryShopGoodsAministrationMainBean_Data,
  FisheryShopGoodsOrderDetailsBean,
  FisheryShopGoodsOrderDetailsBean_Data,
  FishingShopListBean,
  FishingShopListBean_ParameterType,
  FishingShopListBean_GoodsList,
  FishingShopListBean_Goods,
  LineDetailsBean,
  LineDetailsBeanData,
  LineListBean,
  LineListBeanData,
  LineOrderAdminListBean,
  LineOrderAdminListBeanData,
  LineOrderDetailsBean,
  ClusterUsers,
  LineOrderListBean,
  LineStyleCommentListBean,
  LineStyleCommentListBeanData,
  LineStyleDetailsBean,
  LineStyleListBean,
  LineStyleListBeanData,
  TravelerListBean,
  TravelerListBeanData,
};

// Fields without a JSON key, with their start values.
export const serviceWorkingFields: Record<string, Record<string, unknown>> = {
  FishPersonalDetailsData: { giftListType1: null, giftListType2: null },
  FishPersonalTagBeanData: { isCheck: null },
  DynamincListBeanData: { coverImg: null, summaryText: null, mediaItems: null },
  LineStyleListBeanData: { summaryText: null, mediaItems: null },
  FishingShopListBean_ParameterType: { thumbnailList: null },
  BrandParameterType: { brandChecked: false, brandShown: true },
  FisheryShopDetailsBean: { imgList: null },
  FisheryShopGoodsOrderDetailsBean_Data: { specText: null, refundChecked: null },
  FishGuideEvaluateBeanData: { img1: null, img2: null, img3: null },
  FishPersonalEvaluateBeanList: { img1: null, img2: null, img3: null },
  Training: { infoText: null },
};

// Key counts the records are known by.
export const serviceKeyCounts: Record<string, number> = {
  FishPersonalDetailsData: 40,
  FishPersonalTagBeanData: 5,
  DynamincListBeanData: 19,
  FishGuideDetailsBeanData: 29,
  FishGuideBusinessListBeanData: 13,
  LineDetailsBeanData: 31,
  LineStyleListBeanData: 6,
  LineStyleDetailsBean: 14,
  LineStyleCommentListBeanData: 16,
  FishingShopListBean_ParameterType: 17,
  FisheryShopDetailsSubmitBean: 31,
  FisheryShopDetailsBean: 23,
  FisheryShopGoodsAministrationMainBean_Data: 10,
  FisheryShopGoodsOrderDetailsBean: 35,
  FisheryShopGoodsOrderDetailsBean_Data: 10,
  ApplyDetailsBeanData: 29,
  PersonalGuideAuthBeanData: 11,
  PersonalGuideBoldListBeanData: 9,
  FishShopApplicantInfoBean: 16,
  FishGuideEvaluateBeanData: 17,
  FishPersonalEvaluateBeanList: 16,
  FisheryShopEvaluateBean_Records: 15,
  PersonalOrderDetailsBeanData: 30,
  Training: 15,
  Guide: 16,
  LineOrderListBean: 19,
  LineOrderDetailsBean: 22,
  LineOrderAdminListBeanData: 12,
  TravelerListBeanData: 6,
};
