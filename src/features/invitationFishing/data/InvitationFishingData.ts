// Fixed texts of meet-ups.

const RULES = [
  '1、用户在发起约钓时将冻结20鱼币，约钓完成后解除冻结状态，若实际未参与平台将扣除不予返还；用户在参与其它用户发起的约钓时将冻结10鱼币，约钓完成后解除冻结状态，若实际未参平台将扣除不予返还。若账户余额不足，将不能参与或发起约钓。',
  '2、约钓发起和参与用户需要在约定时间根据实际情况对是否到场进行确认。平台将根据确认结果来判定是否实际完成约钓。',
  '3、用户根据钓场实际情况自行约定免费或AA收费，平台不收取任何费用。',
  '4、请约钓参与各方在垂钓过程中注意人身和财务安全，注意环境保护。',
];

export const InvitationFishingData = {
  /** Paragraphs are separated by a line holding one blank. */
  InvitationFishingRule: RULES.join('\n \n'),
} as const;
