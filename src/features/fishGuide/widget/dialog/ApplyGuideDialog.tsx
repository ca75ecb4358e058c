// Placeholder until the guide feature lands: the guide explanation sheet that leads to applying.
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';

export const ApplyGuideDialog = {
  show(context: unknown, callback: () => void): void {
    new DialogUtils().showIosSubDialog(context, '导钓申请', '成为导钓，发布您的导钓线路', '去申请', callback);
  },
};
