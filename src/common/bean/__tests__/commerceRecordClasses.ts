/* Every record class of the commerce data model, by name (for the table tests). */
import { BrandDetailsBean, BrandDetailsBean_Data, BrandDetailsBeanList } from '../brandMall/BrandDetailsBean';
import { BrandGoodsDetailsBean, BrandGoodsDetailsBean_Goods, BrandGoodsDetailsBean_GoodsChildList, BrandGoodsDetailsBean_AttributeList, AttributeListBean } from '../brandMall/BrandGoodsDetailsBean';
import { IntegralGoodsAttribute, IntegralGoodsAttribute_Data, IntegralGoodsAttribute_DetailList } from '../coinGoods/IntegralGoodsAttribute';
import { IntegralGoodsDetails } from '../coinGoods/IntegralGoodsDetails';
import { IntegralGoodsHotList, IntegralGoodsHot } from '../coinGoods/IntegralGoodsHotList';
import { FishRecoveryOrderDetailsBean } from '../fishSecindTransaction/FishRecoveryOrderDetailsBean';
import { FishRecoverySubscribeListBean, FishRecoverySubscribeListBeanData, FishRecoverySubscribeListBean_ParameterType } from '../fishSecindTransaction/FishRecoverySubscribeListBean';
import { FishSecondTransactionChildBean, FishSecondTransactionChildBeanData, FishSecondTransactionChildBean_DetailList } from '../fishSecindTransaction/FishSecondTransactionChildBean';
import { FishSecondTransactionDetailsBean, FishSecondTransactionDetailsBean_Goods } from '../fishSecindTransaction/FishSecondTransactionDetailsBean';
import { FishSecondTransactionListBean, FishSecondTransactionListBeanData } from '../fishSecindTransaction/FishSecondTransactionListBean';
import { FishSecondTransactionOrderDetailsBean, FishSecondTransactionOrderDetailsBeanList } from '../fishSecindTransaction/FishSecondTransactionOrderDetailsBean';
import { FishSecondTransactionOrderListBean, FishSecondTransactionOrderListBeanGoodsList } from '../fishSecindTransaction/FishSecondTransactionOrderListBean';
import { FishSecondTransactionShoppingCartBean, FishSecondTransactionShoppingCartBeanData, FishSecondTransactionShoppingCartBean_ParameterType } from '../fishSecindTransaction/FishSecondTransactionShoppingCartBean';
import { ExpressListBean, ExpressListBean_Data } from '../order/ExpressListBean';
import { FishCoinOrderData, FishCoinOrderData_GoodsList } from '../order/FishCoinOrderData';
import { FishCoinOrderIogisticsBean, FishCoinOrderIogisticsBean_Result, FishCoinOrderIogisticsBeanData } from '../order/FishCoinOrderIogisticsBean';
import { FishCoinOrderLogisticsBean, FishCoinOrderLogisticsBean_Result, FishCoinOrderLogisticsBean_Data } from '../order/FishCoinOrderLogisticsBean';
import { FisheryShopOrderListBean, FisheryShopOrderInfo, FisheryShopOrderInfo_Data } from '../order/FisheryShopOrderListBean';
import { GiftBuyGoodsOrderDetailsBean, GiftBuyGoodsOrderDetailsBeanData } from '../order/GiftBuyGoodsOrderDetailsBean';
import { GiftBuyGoodsOrderListItemBean } from '../order/GiftBuyGoodsOrderListItemBean';
import { MakeAppointmentOrderInfo, SetMealList } from '../order/MakeAppointmentOrderInfo';
import { OrderLogisticsBean, OrderLogisticsBean_Result, OrderLogisticsBean_Data } from '../order/OrderLogisticsBean';
import { PersonalGuideOrderBean } from '../order/PersonalGuideOrderBean';
import { UserSFTOrderListInfo } from '../order/UserSFTOrderListInfo';
import { ProductSpecificationsBean } from '../proprietaryMall/ProductSpecificationsBean';
import { ProprietaryAddShoppingCartBean, PAddShoppingCartData } from '../proprietaryMall/ProprietaryAddShoppingCartBean';
import { ProprietaryAttributeDetailBean, ProprietaryAttributeData, Min } from '../proprietaryMall/ProprietaryAttributeDetailBean';
import { ProprietaryFreightCouponBean, FreightListBeanData } from '../proprietaryMall/ProprietaryFreightCouponBean';
import { ProprietaryGoodsBean, ProprietaryGoodsData, ProprietaryGoodsDataList } from '../proprietaryMall/ProprietaryGoodsBean';
import { ProprietaryGoodsDetailBean, ProprietaryGoodsDetailData, ProprietaryGoodsDetailBean_Goods, ProprietaryGoodsDetailBean_GoodsChildList, MinPriceGoodsChild, AttributeDataList, ProprietaryGoodsDetailBean_AttributeList, LabelList } from '../proprietaryMall/ProprietaryGoodsDetailBean';
import { ProprietaryGoodsEvaBean, CommentData } from '../proprietaryMall/ProprietaryGoodsEvaBean';
import { ProprietaryOrderBean, ProprietaryOrderData, ProprietaryOrderDataInfo, ProprietaryOrderGoodsInfo } from '../proprietaryMall/ProprietaryOrderBean';
import { ProprietaryRecommendBean, ProprietaryRecommendData } from '../proprietaryMall/ProprietaryRecommendBean';
import { ProprietaryShoppingCartBean, ProprietaryShoppingCartData } from '../proprietaryMall/ProprietaryShoppingCartBean';
import { SecKillBean, SecKillListData, SecKillBean_Seckill } from '../proprietaryMall/seckill/SecKillBean';
import { SecKillGoodsBean, SecKillGoodsData, SecKillGoodsBean_Seckill } from '../proprietaryMall/seckill/SecKillGoodsBean';

export const commerceRecordClasses = {
  BrandDetailsBean,
  BrandDetailsBean_Data,
  BrandDetailsBeanList,
  BrandGoodsDetailsBean,
  BrandGoodsDetailsBean_Goods,
  BrandGoodsDetailsBean_GoodsChildList,
  BrandGoodsDetailsBean_AttributeList,
  AttributeListBean,
  IntegralGoodsAttribute,
  IntegralGoodsAttribute_Data,
  IntegralGoodsAttribute_DetailList,
  IntegralGoodsDetails,
  IntegralGoodsHotList,
  IntegralGoodsHot,
  FishRecoveryOrderDetailsBean,
  FishRecoverySubscribeListBean,
  FishRecoverySubscribeListBeanData,
  FishRecoverySubscribeListBean_ParameterType,
  FishSecondTransactionChildBean,
  FishSecondTransactionChildBeanData,
  FishSecondTransactionChildBean_DetailList,
  FishSecondTransactionDetailsBean,
  FishSecondTransactionDetailsBean_Goods,
  FishSecondTransactionListBean,
  FishSecondTransactionListBeanData,
  FishSecondTransactionOrderDetailsBean,
  FishSecondTransactionOrderDetailsBeanList,
  FishSecondTransactionOrderListBean,
  FishSecondTransactionOrderListBeanGoodsList,
  FishSecondTransactionShoppingCartBean,
  FishSecondTransactionShoppingCartBeanData,
  FishSecondTransactionShoppingCartBean_ParameterType,
  ExpressListBean,
  ExpressListBean_Data,
  FishCoinOrderData,
  FishCoinOrderData_GoodsList,
  FishCoinOrderIogisticsBean,
  FishCoinOrderIogisticsBean_Result,
  FishCoinOrderIogisticsBeanData,
  FishCoinOrderLogisticsBean,
  FishCoinOrderLogisticsBean_Result,
  FishCoinOrderLogisticsBean_Data,
  FisheryShopOrderListBean,
  FisheryShopOrderInfo,
  FisheryShopOrderInfo_Data,
  GiftBuyGoodsOrderDetailsBean,
  GiftBuyGoodsOrderDetailsBeanData,
  GiftBuyGoodsOrderListItemBean,
  MakeAppointmentOrderInfo,
  SetMealList,
  OrderLogisticsBean,
  OrderLogisticsBean_Result,
  OrderLogisticsBean_Data,
  PersonalGuideOrderBean,
  UserSFTOrderListInfo,
  ProductSpecificationsBean,
  ProprietaryAddShoppingCartBean,
  PAddShoppingCartData,
  ProprietaryAttributeDetailBean,
  ProprietaryAttributeData,
  Min,
  ProprietaryFreightCouponBean,
  FreightListBeanData,
  ProprietaryGoodsBean,
  ProprietaryGoodsData,
  ProprietaryGoodsDataList,
  ProprietaryGoodsDetailBean,
  ProprietaryGoodsDetailData,
  ProprietaryGoodsDetailBean_Goods,
  ProprietaryGoodsDetailBean_GoodsChildList,
  MinPriceGoodsChild,
  AttributeDataList,
  ProprietaryGoodsDetailBean_AttributeList,
  LabelList,
  ProprietaryGoodsEvaBean,
  CommentData,
  ProprietaryOrderBean,
  ProprietaryOrderData,
  ProprietaryOrderDataInfo,
  ProprietaryOrderGoodsInfo,
  ProprietaryRecommendBean,
  ProprietaryRecommendData,
  ProprietaryShoppingCartBean,
  ProprietaryShoppingCartData,
  SecKillBean,
  SecKillListData,
  SecKillBean_Seckill,
  SecKillGoodsBean,
  SecKillGoodsData,
  SecKillGoodsBean_Seckill,
};

// Fields without a JSON key, with their start values.
export const commerceWorkingFields: Record<string, Record<string, unknown>> = {
  ProprietaryGoodsDetailBean_GoodsChildList: { isSel: false },
  ProprietaryGoodsDetailBean_AttributeList: { isSel: false, inventory: null },
  ProprietaryGoodsDataList: { labelList: [], maxLabelCount: null },
  ProprietaryShoppingCartData: { isSel: false },
  ProprietaryOrderDataInfo: { canEvaluate: false },
  FisheryShopOrderInfo_Data: { attributeText: null },
  FishSecondTransactionChildBean_DetailList: { isSel: false },
  FishSecondTransactionShoppingCartBean_ParameterType: { isSel: false },
  IntegralGoodsHot: { priceShow: null },
};

// Key counts the records are known by.
export const commerceKeyCounts: Record<string, number> = {
  ProprietaryGoodsDetailData: 13,
  ProprietaryGoodsDetailBean_Goods: 32,
  ProprietaryGoodsDetailBean_GoodsChildList: 15,
  MinPriceGoodsChild: 15,
  ProprietaryGoodsDetailBean_AttributeList: 5,
  LabelList: 7,
  CommentData: 16,
  ProprietaryGoodsDataList: 10,
  ProprietaryRecommendData: 31,
  Min: 15,
  ProprietaryShoppingCartData: 21,
  FreightListBeanData: 7,
  SecKillBean_Seckill: 12,
  SecKillGoodsData: 16,
  SecKillGoodsBean_Seckill: 14,
  ProprietaryOrderDataInfo: 17,
  ProprietaryOrderGoodsInfo: 25,
  FisheryShopOrderInfo: 23,
  FisheryShopOrderInfo_Data: 16,
  MakeAppointmentOrderInfo: 19,
  SetMealList: 9,
  UserSFTOrderListInfo: 20,
  PersonalGuideOrderBean: 12,
  FishCoinOrderIogisticsBean_Result: 13,
  FishCoinOrderLogisticsBean_Result: 13,
  OrderLogisticsBean_Result: 13,
  FishSecondTransactionOrderListBean: 10,
  FishSecondTransactionOrderListBeanGoodsList: 15,
  FishSecondTransactionOrderDetailsBean: 24,
  FishSecondTransactionOrderDetailsBeanList: 15,
  FishSecondTransactionListBean: 8,
  FishSecondTransactionListBeanData: 21,
  FishSecondTransactionDetailsBean_Goods: 21,
  FishSecondTransactionChildBean_DetailList: 10,
  FishSecondTransactionShoppingCartBean_ParameterType: 10,
  FishRecoveryOrderDetailsBean: 13,
  FishRecoverySubscribeListBean_ParameterType: 14,
  IntegralGoodsHot: 10,
  IntegralGoodsDetails: 18,
  IntegralGoodsAttribute_DetailList: 7,
  BrandDetailsBeanList: 8,
  BrandGoodsDetailsBean: 8,
  BrandGoodsDetailsBean_Goods: 31,
  BrandGoodsDetailsBean_GoodsChildList: 9,
  AttributeListBean: 6,
  FishCoinOrderData: 11,
  FishCoinOrderData_GoodsList: 13,
  GiftBuyGoodsOrderListItemBean: 9,
  GiftBuyGoodsOrderDetailsBeanData: 21,
};
