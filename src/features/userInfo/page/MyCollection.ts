import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The user's collections; a stand-in until it is built. */
export class MyCollection extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('我的收藏');
  }
}

export const MyCollectionPage = pageOf(() => new MyCollection(), 'MyCollection');
