// The name, place, method and species rows that open every fishery form.
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import type { InUiShowUtils } from '../../../project/utils/ui/InUiShowUtils';
import type { StateSetter } from '../../../project/widget/img/UploadTypes';
import { mapPlaceOf } from '../../map/utils/mapPlace';
import { showFishingMethod, showFishingType, speciesText } from '../fishing/fishingChoices';
import type { FisheryForm } from './FisheryForm';
import { fisheryFormRow as row } from './fisheryFormRow';

/** Opens the map picker and takes the picked place into the form. */
async function pickPlace(form: FisheryForm): Promise<void> {
  Keyboard.dismiss();
  const place = mapPlaceOf(await NavigatorUtils.toNamed<unknown>(ProjectTagRoutes.searchMapFish, { arguments: { fishShow: true } }));
  if (place === null || !form.mounted) return;
  form.address = place.address;
  form.latitude = place.latitude;
  form.longitude = place.longitude;
  form.regionCode = place.cityCode;
  form.isSend();
}

/** Each row's test id starts with `prefix`; `on` while the form may be edited. */
export function fisheryPlaceRows(form: FisheryForm, ui: InUiShowUtils, set: StateSetter, on: boolean, prefix: string): ReactNode {
  return (
    <>
      {row(`${prefix}-name`, ui.showTitleInPut(set, '钓场名称', '请输入钓点名称', form.nameController, 15, form.isSend, false, true, on))}
      {row(`${prefix}-address`, ui.showTitleSet('钓点地址', '请选择钓点位置', form.address, true, on, () => void pickPlace(form)))}
      {row(`${prefix}-method`, ui.showTitleSet('作钓方式', '请选择作钓方式', form.typeStr, true, on, () => showFishingMethod(form)))}
      {row(`${prefix}-species`, ui.showTitleSet('主要鱼种', '请选择钓点鱼种', speciesText(form.fishSpeciesStr, form.customFish), true, on, () => showFishingType(form)))}
    </>
  );
}
