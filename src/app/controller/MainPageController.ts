import { BaseController } from '../../platform/navigation/controller/BaseController';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';

/** Rebuilds the main page's tab bar; the selected tab lives in `MainPageState._tabIndex`. */
export class MainPageController extends BaseController {
  /** Update id of the views that follow the home feed ("findState"). */
  static readonly findState = 'findState';
  /** Update id of the home cell, which follows the home page's bar opacity. */
  static readonly homeBarOpacity = 'HomePersonalGuidePageAppBarWithOpacity';

  setIndex(): void {
    this.update();
  }

  setHomeBarOpacity(): void {
    this.update([MainPageController.homeBarOpacity]);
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
