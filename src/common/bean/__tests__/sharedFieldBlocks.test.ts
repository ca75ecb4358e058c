/* Records built on a shared field block write the keys the service sends, in its order: a change to
 * a block for one record must not move or add keys in the others. */
import { CouponBean } from '../../../features/business/bean/FisheryCouponBean';
import { MakeAppointmentOrderDetailsBean } from '../../../features/fish/bean/MakeAppointmentOrderDetailsBean';
import { BargainCoinGoodsAllList_ParameterType } from '../../../features/activities/bean/BargainCoinGoodsListBean';
import { MemberSubscribeOrderListBean } from '../../../features/userVip/bean/MemberSubscribeOrderBean';
import { MemberSubscribeOrderDetailData } from '../../../features/userVip/bean/MemberSubscribeOrderDetailBean';
import type { JsonObject } from '../../../platform/json/RecordKit';
import { IntegralGoodsHot } from '../coinGoods/IntegralGoodsHotList';
import { IntegralGoodsList_ParameterType } from '../coinGoods/IntegralGoodsList';
import { FishReportEvaluateListBeanData } from '../fishReport/FishReportEvaluateListBean';
import { LineStyleCommentListBeanData } from '../line/LineStyleCommentListBean';
import { MakeAppointmentOrderInfo } from '../order/MakeAppointmentOrderInfo';

/**
 * Each row gives a label for the test title, a factory and the expected keys in writing order,
 * joined by single spaces. The rows come in families that agree for a long stretch and then part.
 * The two booking rows match up to updateTime; then one continues fishingName fishingUrl payTime
 * allSum and the other payTime fishingName fishingUrl totalMeal. In the same way the mall item
 * ends with isAttribute while the bargain item puts it before cutPriceType. Keep such differences
 * when aligning rows, because they are what the test protects.
 */
const cases: [string, () => { toJson(): JsonObject }, string][] = [
  [
    "the owner's voucher",
    () => new CouponBean(),
    'id fishingGroupId denomination discount startTime endTime state createTime updateTime sales issueCount useCount reservation writeOffCount refundCount useDate useRange useRule userId',
  ],
  [
    'a booking in the order centre',
    () => new MakeAppointmentOrderInfo(),
    'id orderNo externalOrderNo shouldMoney coinPrice discountsPrice money payGold state payType remark userId createTime updateTime fishingName fishingUrl payTime allSum',
  ],
  [
    'a booking read back after ordering',
    () => new MakeAppointmentOrderDetailsBean(),
    'id orderNo externalOrderNo shouldMoney coinPrice discountsPrice money payGold state payType remark userId createTime updateTime payTime fishingName fishingUrl totalMeal',
  ],
  [
    'a report comment',
    () => new FishReportEvaluateListBeanData(),
    'id reportId userId grade type nickname headimgurl isVip content imgs parentId replyId createTime createTimeStr endorse selectable isEndorse fishGrade fishTitle',
  ],
  [
    'a style-post comment',
    () => new LineStyleCommentListBeanData(),
    'id sceneryId userId nickname headimgurl isVip content imgs parentId replyId createTime createTimeStr endorse selectable isEndorse',
  ],
  [
    'a subscription row',
    () => new MemberSubscribeOrderListBean(),
    'id userId createTime state price freight totalAmount brand name specification msg imgList minImg orderNo applyContent applyImage minImg1 unReadCount applyPrice applyNum',
  ],
  [
    'a subscription order',
    () => new MemberSubscribeOrderDetailData(),
    'id userId createTime state price freight totalAmount brand name specification msg imgList paySource payTime uploadTime consignee collectPhone collectAddr collectCode collectTime updateTime backRemark applyContent applyImage orderNo outOrderNo expressNo expressCode expressTime expressMessage',
  ],
  ['a hot coin goods item', () => new IntegralGoodsHot(), 'id title imageUrl stock convert coin purchase vipPrice vipExclusive cutPriceType'],
  ['a mall coin goods item', () => new IntegralGoodsList_ParameterType(), 'id title imageUrl stock convert coin purchase vipPrice vipExclusive cutPriceType cutPriceFree isAttribute'],
  ['a bargain coin goods item', () => new BargainCoinGoodsAllList_ParameterType(), 'id title imageUrl stock convert coin purchase vipPrice vipExclusive isAttribute cutPriceType cutPriceFree'],
];

// The tuple is spread over the parameters and the single %s takes the label, so a failing row is
// named by its record.
it.each(cases)('%s writes its own keys in its own order', (_name, make, keys) => {
  // Nothing is set on the new record before writing, so the result shows the defaults alone.
  const json = make().toJson();
  // Comparing arrays checks order and length as well as names, so a moved, added or dropped key
  // fails. The split is on one space: a doubled space in a row would yield an empty key and fail
  // too.
  expect(Object.keys(json)).toEqual(keys.split(' '));
  // Unset fields must be written as null, not left out or given a default such as 0 or an empty
  // string. The check is true for an object without keys, so it relies on the key comparison
  // before it to prove that something was written.
  expect(Object.values(json).every((v) => v === null)).toBe(true);
});
