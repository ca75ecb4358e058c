import { FishPersonalTrainingTagRoutes } from '../../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { showApplyRoleDialog, type ApplyRoleTexts } from './ApplyRoleDialog';

const TEXTS: ApplyRoleTexts = {
  picture: 'dialog_send_assistant.png',
  title: '什么是助教？',
  description: '利用业余时间，陪同钓鱼爱好者一起出去钓鱼。',
  lines: ['1、边玩边赚钱。', '2、工作时间自由。', '3、结交更多高质量朋友。'],
  button: '发布助教',
  route: FishPersonalTrainingTagRoutes.fishAssistantApply,
  poster: 'assistantPoster',
};

/** "什么是助教？": publish oneself as an assistant, or share the assistant poster. */
export const ApplyAssistantDialog = {
  /** `callback` runs after the application or verification page that the dialog opened closes. */
  show(context: unknown, callback: () => void): void {
    showApplyRoleDialog(context, TEXTS, callback);
  },
};
