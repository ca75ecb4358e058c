// Placeholder until the trainer feature lands: the trainer explanation sheet.
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';

export const ApplyPersonalDialog = {
  show(context: unknown, callback: () => void): void {
    new DialogUtils().showIosSubDialog(context, '私教申请', '成为私教，带钓友一起钓鱼', '去申请', callback);
  },
};
