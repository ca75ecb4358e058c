// What a refund record says while the fishery has still to look at it.
export const REFUND_PENDING = '退款申请已提交，等待钓场审核';
