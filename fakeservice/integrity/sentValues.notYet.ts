// The sent values no read answers yet, by "<path> <parameter>" (and the call site, for one sent
// apart from the sample), with what is wrong.
export const SENT_VALUES_NOT_YET: Readonly<Record<string, string>> = {
  '/fishing/report/comment content as features/evaluate/page/FishReportEvaluateSubmit.tsx:71 sends it': 'sent "钓鱼#1", no read answers it',
  '/fishing/report/comment imgs as features/evaluate/page/FishReportEvaluateSubmit.tsx:71 sends it': 'sent "钓鱼#2", no read answers it',
  '/used/addGoods brand as features/secondHand/page/order/SecondHandGoodsAdd.tsx:129 sends it': 'sent "21", no read answers it',
  '/used/addGoods classify as features/secondHand/page/order/SecondHandGoodsAdd.tsx:129 sends it': 'sent "钓鱼#2", no read answers it',
  '/used/addGoods howNew as features/secondHand/page/order/SecondHandGoodsAdd.tsx:129 sends it': 'sent "钓鱼#3", no read answers it',
  '/used/addGoods imgList as features/secondHand/page/order/SecondHandGoodsAdd.tsx:129 sends it': 'sent "钓鱼#4", no read answers it',
  '/used/addGoods money as features/secondHand/page/order/SecondHandGoodsAdd.tsx:129 sends it': 'sent "107", no read answers it',
  '/used/addGoods msg as features/secondHand/page/order/SecondHandGoodsAdd.tsx:129 sends it': 'sent "钓鱼#5", no read answers it',
  '/used/addGoods previewImg as features/secondHand/page/order/SecondHandGoodsAdd.tsx:129 sends it': 'sent "钓鱼#6", no read answers it',
};
