import type { JsonBodyType } from 'msw';
import { onDay } from '../opening';
import { registerReset, registerTable } from '../state';

type Json = Record<string, JsonBodyType>;

// The address books the demo accounts start with: delivery addresses (type 1) and a meeting
// place (type 2); the trainer 301 has one to send exchanged goods to.

function seededAddresses(): Json[] {
  return [
      { id: 1, userId: 101, consignee: '张三', phone: '13800000001', province: '北京市', city: '北京市', area: '朝阳区', street: '', zipCode: 100000, addr: '建国路1号', latitude: null, longitude: null, defaultAddress: 0, state: 1, type: 1, createTime: onDay(-359, '00:00:00'), regionCode: 110105 },
      { id: 2, userId: 101, consignee: '李四', phone: '13800000002', province: '北京市', city: '北京市', area: '海淀区', street: '', zipCode: 100080, addr: '中关村2号', latitude: null, longitude: null, defaultAddress: 1, state: 1, type: 1, createTime: onDay(-358, '00:00:00'), regionCode: '110108' },
      { id: 3, userId: 101, consignee: '王五', phone: '13800000003', province: null, city: null, area: null, street: '', zipCode: null, addr: '奥森公园 北门', latitude: '40.01', longitude: '116.39', defaultAddress: 1, state: 1, type: 2, createTime: onDay(-357, '00:00:00'), regionCode: null },
      { id: 4, userId: 102, consignee: '李四', phone: '13800000002', province: '北京市', city: '北京市', area: '海淀区', street: '', zipCode: 100080, addr: '中关村2号', latitude: null, longitude: null, defaultAddress: 1, state: 1, type: 1, createTime: onDay(-328, '00:00:00'), regionCode: '110108' },
      { id: 5, userId: 102, consignee: '张三', phone: '13800000001', province: '北京市', city: '北京市', area: '朝阳区', street: '', zipCode: 100000, addr: '建国路1号', latitude: null, longitude: null, defaultAddress: 0, state: 1, type: 1, createTime: onDay(-327, '00:00:00'), regionCode: '110105' },
      { id: 6, userId: 103, consignee: '张三', phone: '13800000001', province: '北京市', city: '北京市', area: '朝阳区', street: '', zipCode: 100000, addr: '建国路1号', latitude: null, longitude: null, defaultAddress: 0, state: 1, type: 1, createTime: onDay(-300, '00:00:00'), regionCode: '110105' },
      { id: 7, userId: 103, consignee: '李四', phone: '13800000002', province: '北京市', city: '北京市', area: '海淀区', street: '', zipCode: 100080, addr: '中关村2号', latitude: null, longitude: null, defaultAddress: 1, state: 1, type: 1, createTime: onDay(-299, '00:00:00'), regionCode: '110108' },
      { id: 8, userId: 301, consignee: '陈教练', phone: '13812340301', province: '北京市', city: '北京市', area: '东城区', street: '', zipCode: 100010, addr: '东四十条8号', latitude: null, longitude: null, defaultAddress: 1, state: 1, type: 1, createTime: onDay(-269, '00:00:00'), regionCode: '110101' },
  ];
}

/** The id the first new address takes. */
const NEXT_ADDRESS_ID = 9;

let addresses = seededAddresses();
let nextId = NEXT_ADDRESS_ID;
registerReset(() => {
  addresses = seededAddresses();
  nextId = NEXT_ADDRESS_ID;
});
// Keyed by id: an address deleted or added moves no other address's row.
registerTable('addresses', () => Object.fromEntries(addresses.map((a) => [String(a.id), a])));

/** Every address of every user. */
export const allAddresses = (): readonly Json[] => addresses;

/** The address book of a user, in the order the addresses were added. */
export const addressesOf = (userId: unknown): Json[] => addresses.filter((a) => a.userId === userId);

/** A new default address of a kind takes the mark from the owner's old one. */
function keepOneDefault(entry: Json): void {
  if (entry.defaultAddress !== 1) return;
  for (const other of addresses) {
    if (other !== entry && other.userId === entry.userId && other.type === entry.type && other.defaultAddress === 1) other.defaultAddress = 0;
  }
}

/** Adds an address to its owner's book under the next id. */
export function addAddress(fields: Json): Json {
  const entry: Json = { id: nextId++, ...fields };
  keepOneDefault(entry);
  addresses.push(entry);
  return entry;
}

/** Changes one of the user's addresses; false when they have none of that id. */
export function updateAddress(userId: number, id: number, fields: Json): boolean {
  const at = addresses.findIndex((a) => a.id === id && a.userId === userId);
  if (at < 0) return false;
  addresses[at] = { ...addresses[at], ...fields, id, userId };
  keepOneDefault(addresses[at]);
  return true;
}

/** Deletes one of the user's addresses; false when they have none of that id. */
export function deleteAddress(userId: number, id: number): boolean {
  const before = addresses.length;
  addresses = addresses.filter((a) => a.id !== id || a.userId !== userId);
  return addresses.length < before;
}

/** Replaces the address books of these owners (rows without an owner are each owner's). */
export function replaceAddresses(owners: readonly JsonBodyType[], list: readonly Json[]): void {
  addresses = [...addresses.filter((a) => !owners.includes(a.userId)), ...owners.flatMap((owner) => list.map((a) => ({ userId: owner, ...a })))];
}

/** Where an order to that address goes, as the order records write it: the whole address in one line. */
export function deliveryOf(address: Json | undefined): { addr: string; consignee: string; phone: string } {
  if (!address) return { addr: '', consignee: '', phone: '' };
  const addr = [address.province, address.city, address.area, address.street, address.addr].filter((part) => typeof part === 'string').join('');
  return { addr, consignee: String(address.consignee ?? ''), phone: String(address.phone ?? '') };
}
