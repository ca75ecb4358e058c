// The parts of a fishery form that colour "提交" once filled.
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import type { FisheryForm } from './FisheryForm';

const filled = (t: string): boolean => !ObjectUtil.isEmpty(t);

export const fisheryFilled = {
  /** Place, name, method and species. */
  basics(form: FisheryForm): boolean {
    return filled(form.address) && filled(form.nameController.text) && filled(form.typeStr) && (filled(form.fishSpeciesStr) || filled(form.customFish));
  },
  /** Contact, introduction and fee kind. */
  charging(form: FisheryForm): boolean {
    return filled(form.linkmanController.text) && filled(form.contactController.text) && filled(form.introductionController.text) && filled(form.feeTypeStr);
  },
};
