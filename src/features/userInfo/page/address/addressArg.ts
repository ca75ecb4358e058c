import { AddressInfo } from '../../../../user/bean/AddressInfo';

/** The address handed to a page: the list's record, or a map of its fields; anything else is none. */
export function addressArg(value: unknown): AddressInfo | null {
  if (value instanceof AddressInfo) return value;
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return AddressInfo.fromJson(value);
}
