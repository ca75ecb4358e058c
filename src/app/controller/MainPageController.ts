import { BaseController } from '../../platform/navigation/controller/BaseController';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';

/** Rebuilds the main page's tab bar; the selected tab lives in `MainPageState._tabIndex`. */
export class MainPageController extends BaseController {
  /** Update id of the views that follow the home feed ("findState"). */
  static readonly findState = 'findState';

  setIndex(): void {
    this.update();
  }

  setFindIndex(): void {
    this.update([MainPageController.findState]);
  }

  onInit(): void {
    ConsoleSink.print('SimpleController--onInit');
    // Ready right after it is taken by the registry.
    this.update();
    ConsoleSink.print('SimpleController--onReady');
  }

  onClose(): void {
    this.update();
    ConsoleSink.print('SimpleController--onClose');
  }
}
