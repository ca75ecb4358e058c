import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** Reviews of the owner's fisheries; a stand-in until that page is built. */
export class MyFisheryComment extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('钓场评价');
  }
}

export const MyFisheryCommentPage = pageOf(() => new MyFisheryComment(), 'MyFisheryComment');
