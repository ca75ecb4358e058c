// The free layout's parking choice row.
import type { ReactElement } from 'react';
import type { InUiShowUtils } from '../../../project/utils/ui/InUiShowUtils';
import type { StateSetter } from '../../../project/widget/img/UploadTypes';
import type { FisheryForm } from './FisheryForm';
import { fisheryFormRow } from './fisheryFormRow';

export function fisheryParkRow(form: FisheryForm, ui: InUiShowUtils, set: StateSetter, on: boolean, testID: string): ReactElement {
  return fisheryFormRow(
    testID,
    ui.showTitleCheck(set, '是否方便停车', true, form.parkOptions, on, () => {
      // Read from the first option alone: ticked gives "1", anything else, an empty list included,
      // gives "2". The order of `parkOptions` therefore decides the meaning.
      form.park = form.parkOptions[0]?.isCheck === true ? '1' : '2';
    }),
  );
}
