import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { CityDialog as CityDialogSeam } from '../../project/data/location/CityDialog';

/**
 * Puts the city switch sheet behind the seam the top bar and the home page open. The sheet's
 * code loads with its first opening, not with start-up.
 */
export function installCitySheet(): void {
  CityDialogSeam.install((type, onPicked) => {
    import('./widget/dialog/CityDialog').then(
      ({ CityDialog }) => CityDialog.show(null, type, onPicked),
      (e: unknown) => ConsoleSink.print('city sheet load error:', e instanceof Error ? e.message : 'unknown'),
    );
  });
}
