// Placeholder until the trainer feature lands: the assistant explanation sheet.
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';

export const ApplyAssistantDialog = {
  show(context: unknown, callback: () => void): void {
    new DialogUtils().showIosSubDialog(context, '助教申请', '成为助教，陪钓友一起钓鱼', '去申请', callback);
  },
};
