import { pageOf } from '../../../../project/base/BasePageHost';
import { BaseWidget } from '../../../../project/base/BaseWidget';
import { StandInPageState } from '../../../../project/page/StandInPageState';

/** Adding or editing an address; a stand-in until it is built. */
export class AddAddress extends BaseWidget {
  getState(): StandInPageState {
    return new StandInPageState('新增收货地址');
  }
}

export const AddAddressPage = pageOf(() => new AddAddress(), 'AddAddress');
