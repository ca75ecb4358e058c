// The staff menu of the mine tab: one entry per staff right the user holds.
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { InternalToolsTagRoutes } from '../../../../../platform/navigation/routes/InternalToolsTagRoutes';
import { Peripheral } from '../../../../../project/bean/Peripheral';
import { ObjectUtil } from '../../../../../project/utils/ObjectUtil';
import { DialogUtils } from '../../../../../project/widget/dialog/DialogUtils';
import { UserData } from '../../../../../user/data/UserData';

/**
 * The caption doubles as the entry's identity: the sheet hands the picked value back and it is
 * compared with this same constant, so shown text and route stay matched when the wording changes.
 */
const FISHERY = '钓场上传';
const SHOP = '店铺上传';

export class ShowInternalTools {
  /**
   * Reads the stored user when called, so the entries follow the rights held at that moment. With
   * no user, or neither right, the sheet opens with an empty list.
   */
  show(context: unknown): void {
    const user = UserData.user;
    const entries: Peripheral[] = [];
    if (!ObjectUtil.isEmpty(user?.fishingUpload)) entries.push(Peripheral.of({ dataValue: FISHERY, isCheck: false }));
    if (!ObjectUtil.isEmpty(user?.shopUpload)) entries.push(Peripheral.of({ dataValue: SHOP, isCheck: false }));
    new DialogUtils().showBottomChoice(context, '内部工具', '', entries, true, 0, (_list, value) => {
      if (value === FISHERY) void NavigatorUtils.toNamed(InternalToolsTagRoutes.fisheryAddList);
      else if (value === SHOP) void NavigatorUtils.toNamed(InternalToolsTagRoutes.fisheryShopSubmitList);
    });
  }
}
