import { BaseController } from './BaseController';

export const LOCATION_PERMISSION_ID = 'locationPermission';

/** Rebuilds the location banners after a permission answer or a location result. */
export class PermissionController extends BaseController {
  setLocationPermission(value?: unknown): void {
    void value;
    this.update([LOCATION_PERMISSION_ID]);
  }
}
