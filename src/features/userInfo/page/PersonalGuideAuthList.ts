import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** Identity and bond of guides and trainers; a stand-in until it is built. */
export class PersonalGuideAuthList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('认证与保证金');
  }
}

export const PersonalGuideAuthListPage = pageOf(() => new PersonalGuideAuthList(), 'PersonalGuideAuthList');
