// The method, species and fee-kind choices of the fishery forms: their loading and their sheets,
// working on the form's own values.
import { Keyboard } from 'react-native';
import { hasEntry } from '../../../common/bean/common/JoinedText';
import { type Combination, FishMethodBean } from '../../../common/bean/fish/FishMethodBean';
import { FishTypeBean } from '../../../common/bean/fish/FishTypeBean';
import { prepareMethodChoices } from '../../../common/bean/fish/MethodChoices';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { toText } from '../../../platform/utils/toText';
import { Peripheral } from '../../../project/bean/Peripheral';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { checkedMethods, showFishingMethodSheet } from './FishingMethodSheet';
import { markedSpecies, showFishSpeciesSheet } from './FishSpeciesSheet';

/** The method request's fee kind while a charging form has none yet. */
const ANY_PAID_FEE = 5;

/** What a fishery form holds of its methods, species and fee kind. */
export interface FishingChoiceForm {
  isFree: boolean;
  type: string;
  typeStr: string;
  fishSpecies: string;
  fishSpeciesStr: string;
  customFish: string;
  feeType: string;
  feeTypeStr: string;
  fishMethodList: Combination[];
  fishTypeList: Peripheral[];
  feeTypeList: Peripheral[];
  readonly customFishController: TextEditingController;
  readonly mounted: boolean;
  showLoading: () => void;
  closeLoading: () => void;
  /** The form's readiness test; it redraws the page. */
  isSend: () => void;
}

/** The species row's text: the names, then the custom species; the custom species alone without names. */
export function speciesText(names: string, custom: string): string {
  if (ObjectUtil.isEmpty(names)) return custom;
  return ObjectUtil.isEmpty(custom) ? names : `${names},${custom}`;
}

/** Loads the methods (and the fee kinds, appended) for the form's fee kind, then the species of its methods. */
export function getFishMethod(form: FishingChoiceForm): void {
  form.fishMethodList = [];
  const feeType = form.isFree ? 1 : ObjectUtil.isEmpty(form.feeType) ? ANY_PAID_FEE : form.feeType;
  ApiRequest.apiGetFishMethod(form.showLoading, form.closeLoading, { feeType }, (reply) => {
    if (!isOk(reply) || !form.mounted) return;
    const data = FishMethodBean.fromJson(reply).data;
    if (data !== null) {
      form.fishMethodList = prepareMethodChoices(data, form.type);
      for (const fee of data.feeType ?? []) form.feeTypeList.push(Peripheral.of({ dataKey: fee.dataKey, dataValue: fee.dataValue, type: 1, isCheck: false }));
    }
    if (!ObjectUtil.isEmpty(form.type)) getFishType(form, form.type);
    form.isSend();
  });
}

/** Loads the species of these methods; the ticks follow the form's species names. */
export function getFishType(form: FishingChoiceForm, keys: string): void {
  form.fishTypeList = [];
  ApiRequest.apiChoiceSpecies(form.showLoading, form.closeLoading, { type: keys }, (reply) => {
    if (!isOk(reply) || !form.mounted) return;
    for (const fish of FishTypeBean.fromJson(reply).data ?? []) {
      const name = fish.fishSpecies;
      const isCheck = !ObjectUtil.isEmpty(form.fishSpeciesStr) && hasEntry(form.fishSpeciesStr, name);
      form.fishTypeList.push(Peripheral.of({ dataKey: fish.speciesId === null ? null : toText(fish.speciesId), dataValue: name, type: fish.type, isCheck }));
    }
    form.customFishController.text = form.customFish;
    form.isSend();
  });
}

/** The method sheet; "确定" takes the ticked methods, clears the species and reloads them. */
export function showFishingMethod(form: FishingChoiceForm): void {
  Keyboard.dismiss();
  showFishingMethodSheet(form.fishMethodList, form.type, () => {
    const chosen = checkedMethods(form.fishMethodList);
    form.typeStr = chosen.typeStr;
    form.type = chosen.type;
    form.fishSpeciesStr = '';
    form.fishSpecies = '';
    form.customFish = '';
    form.customFishController.text = '';
    getFishType(form, form.type);
    form.isSend();
  });
}

/** The species sheet, once methods are chosen; an emptied box keeps the custom species. */
export function showFishingType(form: FishingChoiceForm): void {
  Keyboard.dismiss();
  if (ObjectUtil.isEmpty(form.typeStr)) {
    ShowToast.show('请先选择作钓方式');
    return;
  }
  showFishSpeciesSheet(form.fishTypeList, form.customFishController, () => {
    const typed = form.customFishController.text;
    if (!ObjectUtil.isEmpty(typed)) form.customFish = typed;
    const marked = markedSpecies(form.fishTypeList);
    form.fishSpeciesStr = marked.names;
    form.fishSpecies = marked.ids;
    form.isSend();
  });
}

/** The single-choice fee-kind sheet; its ticked copy replaces the options. */
export function pickFeeType(form: FishingChoiceForm): void {
  Keyboard.dismiss();
  new DialogUtils().showBottomChoice(null, '收费类型', '', form.feeTypeList, true, 1, (list, values, keys) => {
    form.feeTypeList = list;
    const named = !ObjectUtil.isEmpty(values);
    form.feeTypeStr = named ? values : '';
    form.feeType = named ? (keys ?? '') : '';
    form.isSend();
  });
}
