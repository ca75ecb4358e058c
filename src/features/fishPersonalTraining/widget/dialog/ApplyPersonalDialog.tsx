import { FishPersonalTrainingTagRoutes } from '../../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { showApplyRoleDialog, type ApplyRoleTexts } from './ApplyRoleDialog';

const TEXTS: ApplyRoleTexts = {
  picture: 'dialog_send_personal.png',
  title: '什么是私教？',
  description: '将您的钓鱼经验技巧，线下一对一传授给钓鱼小白。',
  lines: ['1、将爱好变成赚钱的机会。', '2、工作时间自由。', '3、结交更多兴趣相投的朋友。'],
  button: '发布私教',
  route: FishPersonalTrainingTagRoutes.fishPersonalTrainingApply,
  poster: 'trainingPoster',
};

/** "什么是私教？": publish oneself as a trainer, or share the trainer poster. */
export const ApplyPersonalDialog = {
  /** `callback` runs after the application or verification page that the dialog opened closes. */
  show(context: unknown, callback: () => void): void {
    showApplyRoleDialog(context, TEXTS, callback);
  },
};
