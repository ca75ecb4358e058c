import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The owner's fishery news; a stand-in until that page is built. */
export class MyFishingNews extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('我的鱼讯');
  }
}

export const MyFishingNewsPage = pageOf(() => new MyFishingNews(), 'MyFishingNews');
