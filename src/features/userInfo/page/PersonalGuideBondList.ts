import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { StandInPageState } from '../../../project/page/StandInPageState';

/** The bond bill (type); a stand-in until it is built. */
export class PersonalGuideBondList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('保证金账单');
  }
}

export const PersonalGuideBondListPage = pageOf(() => new PersonalGuideBondList(), 'PersonalGuideBondList');
