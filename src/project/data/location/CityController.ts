import { BaseController } from '../../../platform/navigation/controller/BaseController';

/** Delay before views bound to the city see a change. */
export const CITY_UPDATE_DELAY_MS = 200;

/**
 * The chosen city as last given to `setCity`, and the home-city flag. Callers write `CityData`
 * themselves; every `setCity` notifies the bound views once, 200 ms later.
 */
export class CityController extends BaseController {
  cityName = '';
  cityCode = '';
  homeCitySetFlag = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  setHomeCitySetFlag(flag: boolean): void {
    this.homeCitySetFlag = flag;
  }

  setCity(name: string, code: string): void {
    this.cityName = name;
    this.cityCode = code;
    this.homeCitySetFlag = true;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.update();
    }, CITY_UPDATE_DELAY_MS);
    this.timers.add(timer);
  }

  onClose(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }
}
