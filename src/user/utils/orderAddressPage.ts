// How an order page moves to the address pages and takes back what happened there.
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../platform/navigation/routes/UserInfoTagRoutes';
import type { AddressInfo } from '../bean/AddressInfo';
import { chooseOrderAddress } from './UserAddressUtils';

/** An order page that loads the user's delivery addresses. */
export interface OrderAddressPage {
  readonly mounted: boolean;
  addressGetByPage(): void;
}

/** Opens the new-address page; back on the order page, its addresses load again. */
export async function addOrderAddress(page: OrderAddressPage): Promise<void> {
  await NavigatorUtils.toNamed(UserInfoTagRoutes.userAddAddress, { arguments: { type: 1 } });
  if (page.mounted) page.addressGetByPage();
}

/** Opens the address list, the current address marked: the tapped one goes to `take`; back without one, the addresses load again. */
export async function changeOrderAddress(page: OrderAddressPage & { readonly address: AddressInfo | null }, take: (address: AddressInfo) => void): Promise<void> {
  const picked = await chooseOrderAddress(page.address?.id ?? null);
  if (!page.mounted) return;
  if (picked === null) page.addressGetByPage();
  else take(picked);
}
