// Where the trainer and assistant details pages part.
import { FishPersonalTrainingTagRoutes } from '../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { webHostUrl } from '../../../project/config/DataConfig';
import { getShareCode, shareCode } from '../../../platform/share/shareCode';
import { AssistantExplainDialog } from '../widget/dialog/AssistantExplainDialog';
import { AssistantStrategyDialog } from '../widget/dialog/AssistantStrategyDialog';
import { PersonalExplainDialog } from '../widget/dialog/PersonalExplainDialog';
import { PersonalStrategyDialog } from '../widget/dialog/PersonalStrategyDialog';
import { ProviderColors } from './ProviderColors';

export interface ProviderRole {
  /** `type` of the details request. */
  readonly type: 1 | 2;
  readonly tag: { readonly picture: string; readonly text: string; readonly color: number };
  readonly bookingLine: string;
  readonly explain: (context: unknown) => Promise<void>;
  readonly strategyLabel: string;
  readonly strategy: (context: unknown) => Promise<void>;
  readonly shareCode: string | null;
  readonly shareTitle: string;
  /** Height and weight among the basic facts. */
  readonly withBody: boolean;
  readonly lineAboveLifeRecords: boolean;
  /** After a login started by the video thumbnail: redraw, or reload the review preview. */
  readonly videoLoginBack: 'refresh' | 'comments';
  /** "编辑" turns dark on the opaque title bar. */
  readonly editDarkWhenOpaque: boolean;
  /** The application page "编辑" opens. */
  readonly applyRoute: string;
  readonly rulesPath: string;
  readonly rulesTitle: string;
}

export const TRAINER_ROLE: ProviderRole = {
  type: 1,
  tag: { picture: 'fish_per_tag.png', text: '私教', color: ProviderColors.blue },
  bookingLine: '该私教已缴纳保证金，违约将双倍赔付',
  explain: (c) => PersonalExplainDialog.show(c),
  strategyLabel: '私教攻略',
  strategy: (c) => PersonalStrategyDialog.show(c),
  shareCode: getShareCode(shareCode.personalTrain),
  shareTitle: '专业垂钓私教教你钓鱼',
  withBody: false,
  lineAboveLifeRecords: true,
  videoLoginBack: 'refresh',
  editDarkWhenOpaque: true,
  applyRoute: FishPersonalTrainingTagRoutes.fishPersonalTrainingApply,
  rulesPath: webHostUrl('/agreement/2022/personalTrainingTips.html'),
  rulesTitle: '私教规则',
};

export const ASSISTANT_ROLE: ProviderRole = {
  type: 2,
  tag: { picture: 'fish_ass_tag.png', text: '助教', color: ProviderColors.magenta },
  bookingLine: '该助教已缴纳保证金，违约将双倍赔付',
  explain: (c) => AssistantExplainDialog.show(c),
  strategyLabel: '助教攻略',
  strategy: (c) => AssistantStrategyDialog.show(c),
  shareCode: getShareCode(shareCode.personalAssistant),
  shareTitle: '垂钓助教陪你去钓鱼',
  withBody: true,
  lineAboveLifeRecords: false,
  videoLoginBack: 'comments',
  editDarkWhenOpaque: false,
  applyRoute: FishPersonalTrainingTagRoutes.fishAssistantApply,
  rulesPath: webHostUrl('/agreement/2022/assistantTrainingTips.html'),
  rulesTitle: '助教规则',
};
