// Placeholder until the trainer feature lands: the chooser between the three applications.
import { FishGuideTagRoutes } from '../../../../platform/navigation/routes/FishGuideTagRoutes';
import { FishPersonalTrainingTagRoutes } from '../../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { BottomPopupUtils } from '../../../../project/widget/dialog/BottomPopupUtils';

const CHOICES: Record<string, string> = {
  申请私教: FishPersonalTrainingTagRoutes.fishPersonalTrainingApply,
  申请助教: FishPersonalTrainingTagRoutes.fishAssistantApply,
  申请导钓: FishGuideTagRoutes.fishGuideAdd,
};

export const PersonalAssistantGuideApplyDialog = {
  show(context: unknown): void {
    BottomPopupUtils.show(context, [...Object.keys(CHOICES), '取消'], (text) => {
      const route = CHOICES[text];
      if (route) void NavigatorUtils.toNamed(route);
    });
  },
};
