import { BaseController } from '../../../platform/navigation/controller/BaseController';
import { CityData } from './CityData';

/** Delay before views bound to the city see a change. */
export const CITY_UPDATE_DELAY_MS = 200;

/** The chosen home city; `setCity` raises the home-city flag, a full home refresh clears it. */
export class CityController extends BaseController {
  homeCitySetFlag = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  setHomeCitySetFlag(flag: boolean): void {
    this.homeCitySetFlag = flag;
  }

  setCity(name: string, code: string): void {
    CityData.cityName = name;
    CityData.cityCode = code;
    this.homeCitySetFlag = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.update();
    }, CITY_UPDATE_DELAY_MS);
  }

  onClose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
