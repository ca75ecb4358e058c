import type { AddressInfo } from '../../../user/bean/AddressInfo';

/**
 * The postal addresses (type 1) of a reply and the one to deliver to: the last default wins,
 * else the choice made before stays, else the first kept address. Marks `isSel` on the list.
 */
export function pickDeliveryAddresses(list: readonly AddressInfo[] | null | undefined, current: AddressInfo | null): { kept: AddressInfo[]; selected: AddressInfo | null } {
  const kept: AddressInfo[] = [];
  let selected = current;
  let first: AddressInfo | null = null;
  for (const a of list ?? []) {
    if (a.type !== 1) continue;
    a.isSel = false;
    if (a.defaultAddress === 1) {
      if (selected && selected !== a) selected.isSel = false;
      selected = a;
      a.isSel = true;
    }
    kept.push(a);
    first ??= a;
  }
  if (selected === null && first !== null) {
    first.isSel = true;
    selected = first;
  }
  return { kept, selected };
}
