// The charging part of the fishery forms: its rows and its checks.
import type { ReactElement, ReactNode } from 'react';
import { InPutRegularUtils } from '../../../project/utils/InPutRegularUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import type { InUiShowUtils } from '../../../project/utils/ui/InUiShowUtils';
import type { StateSetter } from '../../../project/widget/img/UploadTypes';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';

const FREE_FEE = '1';
const DIGIT = /[0-9]/;

export interface FisheryChargingForm {
  feeType: string;
  feeTypeStr: string;
  readonly priceDetailController: TextEditingController;
  readonly fishingSeatController: TextEditingController;
  readonly stallController: TextEditingController;
  readonly linkmanController: TextEditingController;
  readonly contactController: TextEditingController;
  readonly acreController: TextEditingController;
  readonly maxDeepController: TextEditingController;
  isSend: () => void;
}

/** The unit hint after the fee type name in the fee standard box. */
export function feeStandardHint(feeType: string, feeTypeStr: string): string {
  if (feeType === '2') return `${feeTypeStr}（10元/斤）`;
  if (feeType === '3') return `${feeTypeStr}（100元/4小时）`;
  return `${feeTypeStr}（10元/斤或者100元/4小时）`;
}

/** The first failed charging check's toast, or null; a free fee kind skips the price, seat, parking and contact checks. */
export function chargingCheck(form: FisheryChargingForm): string | null {
  const empty = ObjectUtil.isEmpty;
  if (empty(form.feeTypeStr)) return '请选择收费类型';
  if (form.feeType === FREE_FEE) return null;
  if (empty(form.priceDetailController.text)) return '请输入费用区间';
  if (empty(form.fishingSeatController.text)) return '请输入钓点钓位';
  if (!DIGIT.test(form.fishingSeatController.text)) return '钓点钓位只能为数字,请重新输入！';
  if (empty(form.stallController.text)) return '请输入车位数量';
  if (!DIGIT.test(form.stallController.text)) return '车位数量只能为数字,请重新输入！';
  if (empty(form.linkmanController.text)) return '请输入联系人';
  if (!InPutRegularUtils.isChinaPhoneLegal(form.contactController.text)) return '联系电话格式错误';
  return null;
}

/**
 * Fee kind, fee standard, seats, parking, contact, water area and depth; each row's test id
 * starts with `prefix`. With `ownLimits` a text row under 8 cuts at its own limit, not at 10.
 */
export function chargingRows(
  form: FisheryChargingForm,
  ui: InUiShowUtils,
  set: StateSetter,
  on: boolean,
  pickFeeType: () => void,
  row: (testID: string, content: ReactNode) => ReactElement,
  prefix: string,
  ownLimits = false,
): ReactNode {
  const isSend = form.isSend;
  const limits = { ownLimit: ownLimits };
  return (
    <>
      {row(`${prefix}-fee`, ui.showTitleSet('收费类型', '请选择收费类型', form.feeTypeStr, true, on, pickFeeType))}
      {row(`${prefix}-price`, ui.showTitleInPut(set, '费用标准', feeStandardHint(form.feeType, form.feeTypeStr), form.priceDetailController, 20, isSend, false, true, on, null, null, limits))}
      {row(`${prefix}-seat`, ui.showTitleInPutNumberUnit(set, '钓位数量', '请输入钓位个数', form.fishingSeatController, 3, isSend, true, on, '个'))}
      {row(`${prefix}-stall`, ui.showTitleInPutNumberUnit(set, '车位数量', '请输入车位数量', form.stallController, 4, isSend, true, on, '个'))}
      {row(`${prefix}-linkman`, ui.showTitleInPut(set, '联系人', '请输入钓场联系人', form.linkmanController, 6, isSend, false, true, on, null, null, limits))}
      {row(`${prefix}-contact`, ui.showTitleInPut(set, '联系电话', '请输入联系电话', form.contactController, 11, isSend, true, true, on, null, null, limits))}
      {row(`${prefix}-acre`, ui.showTitleInPutUnit(set, '水域面积', '请输入水域面积', form.acreController, 5, isSend, true, false, on, '亩', 1))}
      {row(`${prefix}-deep`, ui.showTitleInPutUnit(set, '最高水深', '请输入钓点水深', form.maxDeepController, 5, isSend, true, false, on, '米', 1))}
    </>
  );
}
