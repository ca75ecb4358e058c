import { ApiRequest } from '../../net/api/request/userApiRequest';
import type { VoidCallback } from '../../net/http/ApiTypes';
import { isOk } from '../../net/http/isOk';
import { AddressBean } from '../bean/AddressBean';
import type { AddressInfo } from '../bean/AddressInfo';

const noop = () => {};
const LIST_PARAMS = { currentPage: 1, sizePage: 500 } as const;

/** The address to preselect: the last type-1 address marked default, else the first type-1 address. */
export function pickDefaultAddress(list: readonly AddressInfo[] | null | undefined): AddressInfo | null {
  let first: AddressInfo | null = null;
  let chosen: AddressInfo | null = null;
  for (const address of list ?? []) {
    if (address.type !== 1) continue;
    first ??= address;
    if (address.defaultAddress === 1) chosen = address;
  }
  return chosen ?? first;
}

/** The logged-in user's delivery addresses on the service. */
export class UserAddressUtils {
  /**
   * All addresses (one page of 500). `result` gets the list, or null when the service sent none;
   * a transport failure runs `fail` instead, so a caller never mistakes it for "no addresses".
   */
  getAddressList(
    showLoading: VoidCallback,
    closeLoading: VoidCallback,
    result: (list: AddressInfo[] | null) => void,
    fail?: (() => void) | null,
  ): void {
    ApiRequest.apiGetAddressList(
      showLoading,
      closeLoading,
      { ...LIST_PARAMS },
      (data) => result(AddressBean.fromJson(data).parameterType),
      () => fail?.(),
    );
  }

  /** The address to preselect in an order, or null when there is none or the request failed. */
  getDefaultAddress(result: (address: AddressInfo | null) => void): void {
    this.getAddressList(noop, noop, (list) => result(pickDefaultAddress(list)), () => result(null));
  }

  addAddress(address: Record<string, unknown>, done: () => void): void {
    ApiRequest.apiAddAddress(address, (reply) => {
      if (isOk(reply)) done();
    });
  }

  updateAddress(address: Record<string, unknown>, done: () => void): void {
    ApiRequest.apiUpdateAddress(address, (reply) => {
      if (isOk(reply)) done();
    });
  }

  deleteAddress(id: number, done: () => void): void {
    ApiRequest.apiDeleteAddress({ id }, (reply) => {
      if (isOk(reply)) done();
    });
  }
}
