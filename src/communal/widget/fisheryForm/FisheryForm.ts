// What the fishery forms (the owner's edit, the recommendation) hold in common.
import type { Peripheral } from '../../../project/bean/Peripheral';
import type { ImgCell } from '../../../project/widget/img/UploadTypes';
import type { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import type { FisheryChargingForm } from '../fishing/fisheryCharging';
import type { FishingChoiceForm } from '../fishing/fishingChoices';

export interface FisheryForm extends FishingChoiceForm, FisheryChargingForm {
  readonly nameController: TextEditingController;
  readonly introductionController: TextEditingController;
  address: string;
  latitude: string;
  longitude: string;
  regionCode: string;
  /** "1" when parking is easy, "2" when not; sent by the free layout only. */
  park: string;
  /** The parking choice: "是" first, then "否". */
  parkOptions: Peripheral[];
  fishImgList: ImgCell[];
}
