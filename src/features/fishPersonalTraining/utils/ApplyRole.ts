// Where the trainer and assistant application pages part.
import { DataConfig } from '../../../project/config/DataConfig';

export interface ApplyRole {
  /** `type` of the stored application and of the submission; `personalType` of the tag picker. */
  readonly type: 1 | 2;
  readonly title: string;
  readonly underReview: string;
  readonly refused: string;
  readonly agreementPath: string;
  readonly agreementName: string;
  readonly albumSubtitle: string;
  readonly isAssistant: boolean;
}

export const TRAINER_APPLY: ApplyRole = {
  type: 1,
  title: '发布私教',
  underReview: '私教信息审核中',
  refused: '私教信息审核未通过:',
  agreementPath: DataConfig.userAgreementHtmlPath13,
  agreementName: DataConfig.userAgreementName13,
  albumSubtitle: '(请务必上传您本人垂钓相关的照片)',
  isAssistant: false,
};

export const ASSISTANT_APPLY: ApplyRole = {
  type: 2,
  title: '发布助教',
  underReview: '助教信息审核中',
  refused: '助教信息审核未通过:',
  agreementPath: DataConfig.userAgreementHtmlPath11,
  agreementName: DataConfig.userAgreementName11,
  albumSubtitle: '',
  isAssistant: true,
};
