import { BaseController } from './BaseController';

/** Whether the system allows the app's notifications. */
export class JPushOpenStateController extends BaseController {
  state = true;

  setState(state: boolean): void {
    this.state = state;
    this.update();
  }

  /** Rebuilds the views only; the home page keeps the setting itself. */
  setIndividualizationState(value?: boolean): void {
    void value;
    this.update();
  }
}
