import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** The address book; a stand-in until it is built. */
export class AddressList extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('收货地址');
  }
}

export const AddressListPage = pageOf(() => new AddressList(), 'AddressList');
