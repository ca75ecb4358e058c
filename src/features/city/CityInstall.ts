import { CityDialog as CityDialogSeam } from '../../project/data/location/CityDialog';
import { CityDialog } from './widget/dialog/CityDialog';

/** Puts the city switch sheet behind the seam the top bar and the home page open. */
export function installCitySheet(): void {
  CityDialogSeam.install((type, onPicked) => CityDialog.show(null, type, onPicked));
}
