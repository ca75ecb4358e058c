import { FakeBases } from '../bases';
import { send, sessionFor, type Reply } from './serviceCall';
import type { DemoRole } from '../catalogue/accounts';
import type { Json } from './IntegrityRow';

const M = FakeBases.main;

/** A booking's codes, as its booker's details list them. */
export async function bookedCodes(orderNo: string, booker: DemoRole): Promise<string[]> {
  const detail = (await send({ url: `${M}/user/myBookedDetail?orderNo=${orderNo}` }, sessionFor(booker))).data as Json | undefined;
  return ((detail?.setMealList as Json[] | undefined) ?? []).map((m) => String(m.bookedCode));
}

/** The fishery owner checks in the codes, as his scan page sends them. */
export const checkInCodes = (codes: string[], owner: DemoRole): Promise<Reply> =>
  send({ method: 'POST', url: `${M}/fishing/group/fishingGroupBookedVerify`, form: { codes: codes.join(',') } }, sessionFor(owner));

/** Checks in every code of the booking. */
export async function checkInBooking(orderNo: string, booker: DemoRole, owner: DemoRole = 'merchant'): Promise<Reply> {
  return checkInCodes(await bookedCodes(orderNo, booker), owner);
}
