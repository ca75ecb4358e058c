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

/** What a role sets itself; the texts made of its name follow from the name. */
type RoleOwn = Omit<ProviderRole, 'tag' | 'bookingLine' | 'strategyLabel' | 'rulesPath' | 'rulesTitle'> & {
  readonly picture: string;
  readonly color: number;
  /** The rules page's file under the agreements. */
  readonly rulesPage: string;
};

function providerRole(name: string, own: RoleOwn): ProviderRole {
  const { picture, color, rulesPage, ...rest } = own;
  return {
    ...rest,
    tag: { picture, text: name, color },
    bookingLine: `该${name}已缴纳保证金，违约将双倍赔付`,
    strategyLabel: `${name}攻略`,
    rulesPath: webHostUrl(`/agreement/2022/${rulesPage}`),
    rulesTitle: `${name}规则`,
  };
}

export const TRAINER_ROLE = providerRole('私教', {
  type: 1,
  picture: 'fish_per_tag.png',
  color: ProviderColors.blue,
  explain: (c) => PersonalExplainDialog.show(c),
  strategy: (c) => PersonalStrategyDialog.show(c),
  shareCode: getShareCode(shareCode.personalTrain),
  shareTitle: '专业垂钓私教教你钓鱼',
  withBody: false,
  lineAboveLifeRecords: true,
  videoLoginBack: 'refresh',
  editDarkWhenOpaque: true,
  applyRoute: FishPersonalTrainingTagRoutes.fishPersonalTrainingApply,
  rulesPage: 'personalTrainingTips.html',
});

export const ASSISTANT_ROLE = providerRole('助教', {
  type: 2,
  picture: 'fish_ass_tag.png',
  color: ProviderColors.magenta,
  explain: (c) => AssistantExplainDialog.show(c),
  strategy: (c) => AssistantStrategyDialog.show(c),
  shareCode: getShareCode(shareCode.personalAssistant),
  shareTitle: '垂钓助教陪你去钓鱼',
  withBody: true,
  lineAboveLifeRecords: false,
  videoLoginBack: 'comments',
  editDarkWhenOpaque: false,
  applyRoute: FishPersonalTrainingTagRoutes.fishAssistantApply,
  rulesPage: 'assistantTrainingTips.html',
});
