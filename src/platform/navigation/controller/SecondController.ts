import { BaseController } from './BaseController';

/**
 * The one-second heartbeat of all countdowns (the app's tick calls `update()` every second)
 * and the reload request of the bargain views.
 */
export class SecondController extends BaseController {
  upLoad = false;

  setUpLoad(): void {
    this.upLoad = true;
  }

  stopUpload(): void {
    this.upLoad = false;
  }
}
