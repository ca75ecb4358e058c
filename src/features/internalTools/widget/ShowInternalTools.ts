// The staff menu of the mine tab: one entry per staff right the user holds.
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { InternalToolsTagRoutes } from '../../../platform/navigation/routes/InternalToolsTagRoutes';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BottomPopupUtils } from '../../../project/widget/dialog/BottomPopupUtils';
import { UserData } from '../../../user/data/UserData';

export class ShowInternalTools {
  /**
   * Each right is tested separately, so the sheet holds one to three lines, with 取消 last in each
   * case.
   */
  show(context: unknown): void {
    const user = UserData.user;
    const entries: string[] = [];
    if (!ObjectUtil.isEmpty(user?.fishingUpload)) entries.push('钓场上传');
    if (!ObjectUtil.isEmpty(user?.shopUpload)) entries.push('店铺上传');
    BottomPopupUtils.show(context, [...entries, '取消'], (text) => {
      // The choice comes back as the label text, so these strings must stay identical to the ones
      // pushed above. 取消 matches neither branch and opens nothing.
      if (text === '钓场上传') void NavigatorUtils.toNamed(InternalToolsTagRoutes.fisheryAddList);
      else if (text === '店铺上传') void NavigatorUtils.toNamed(InternalToolsTagRoutes.fisheryShopSubmitList);
    });
  }
}
