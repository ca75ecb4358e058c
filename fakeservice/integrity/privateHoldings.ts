import { userStore } from '../catalogue/users';
import { DEMO_ACCOUNTS, DEMO_ROLES } from '../catalogue/accounts';
import { fisheryOwner } from '../catalogue/fisheries';

// What in an answer is one user's own business: an order (its number), an address (a consignee)
// or another user's phone written out in full. A read answering any of these by an id is read by
// the record's parties only.

const ORDER_NO_KEY = /^orderNo$|OrderNo$/;
const CONSIGNEE_KEY = /^consignee|^receiverName$|^receiveName$|^contactName$/;
const FULL_PHONE = /^1\d{10}$/;

/** The phone of every user the store holds that a demo account is or has seen. */
function userPhones(): Set<string> {
  const phones = new Set<string>();
  for (const r of DEMO_ROLES) phones.add(DEMO_ACCOUNTS[r].phone);
  for (const u of userStore.sessionUsers()) if (typeof u.phone === 'string') phones.add(u.phone);
  return phones;
}

/**
 * What `value` holds that is private to its parties, as "orderNo LN…", "consignee 张三",
 * "phone 13812340301"; `callerPhone` is the asker's own phone, not private to them.
 */
export function privateHoldings(value: unknown, callerPhone: string | null): string[] {
  const phones = userPhones();
  const out = new Set<string>();
  const walk = (v: unknown, key: string) => {
    if (Array.isArray(v)) v.forEach((x) => walk(x, key));
    else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, k);
    else if (typeof v === 'string' && v !== '') {
      if (ORDER_NO_KEY.test(key)) out.add(`${key} ${v}`);
      else if (CONSIGNEE_KEY.test(key)) out.add(`${key} ${v}`);
      else if (FULL_PHONE.test(v) && v !== callerPhone && phones.has(v)) out.add(`${key} ${v}`);
    }
  };
  walk(value, '');
  return [...out];
}

const PARTY_KEY = /user|buyer|seller|owner|shop|merchant|training|guide|provider|receive|send|publish|creat|recipient|^id$/i;
const GOODS_KEY = /goods|product|order|attribute|detail/i;

/** Keys naming a place whose owner is a party to what was done there (a booking at a fishery). */
const OWNED_PLACES: Readonly<Record<string, (id: number) => number | undefined>> = {
  fishingGroupId: (id) => fisheryOwner(id) ?? undefined,
};

/** Whether the answer names the asker as a party: their id under a key naming a person, their phone, or a place they own. */
export function namesCaller(value: unknown, id: number, phone: string | null): boolean {
  let named = false;
  const walk = (v: unknown, key: string) => {
    if (named) return;
    if (Array.isArray(v)) v.forEach((x) => walk(x, key));
    else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, k);
    else if (typeof v === 'number' || typeof v === 'string') {
      if (phone !== null && v === phone) named = true;
      else if (String(v) === String(id) && PARTY_KEY.test(key) && !GOODS_KEY.test(key)) named = true;
      else if (key in OWNED_PLACES && OWNED_PLACES[key](Number(v)) === id) named = true;
    }
  };
  walk(value, '');
  return named;
}
