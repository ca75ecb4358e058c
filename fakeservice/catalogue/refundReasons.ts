// What a refund record says while the fishery has still to look at it.
export const REFUND_PENDING = '退款申请已提交，等待钓场审核';
// What it says once the fishery agreed and the money went back.
export const REFUND_DONE = '退款成功，款项已原路退回';
