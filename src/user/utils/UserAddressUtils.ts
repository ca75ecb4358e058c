import { invokeRequest } from '../../net/api/request/RequestInvoker';
import { ApiRequest, requestTable } from '../../net/api/request/userApiRequest';
import type { ReplyMap, VoidCallback } from '../../net/http/ApiTypes';
import { isOk } from '../../net/http/isOk';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../platform/navigation/routes/UserInfoTagRoutes';
import { AddressBean } from '../bean/AddressBean';
import { AddressInfo } from '../bean/AddressInfo';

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

/**
 * Opens the address list to pick a delivery address for an order, the current one marked;
 * the tapped address, or null when the user went back without one.
 */
export async function chooseOrderAddress(buyAddressId: number | null): Promise<AddressInfo | null> {
  const picked = await NavigatorUtils.toNamed<unknown>(UserInfoTagRoutes.userAddressList, { arguments: { type: 1, order: 'pay', buyAddressId } });
  if (picked === null || typeof picked !== 'object') return null;
  return picked instanceof AddressInfo ? picked : AddressInfo.fromJson(picked);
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

  /**
   * The address to preselect in an order, or null when there is none or the request failed.
   * Only a 200 reply counts: any other code (110 included) is the chain's to handle, not "no address".
   */
  getDefaultAddress(result: (address: AddressInfo | null) => void): void {
    const { dataOnly: _data, ...whole } = requestTable.apiGetAddressList;
    invokeRequest(
      whole,
      noop,
      noop,
      { ...LIST_PARAMS },
      (reply: ReplyMap) => {
        if (isOk(reply)) result(pickDefaultAddress(AddressBean.fromJson(reply.data).parameterType));
      },
      () => result(null),
    );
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
