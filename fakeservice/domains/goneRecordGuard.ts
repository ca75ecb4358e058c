import { http } from 'msw';
import { FakeBases } from '../bases';
import { refuse } from '../envelope';
import { formParams } from '../formParams';
import { LIST_OWNERS } from '../catalogue/listOwners';
import { PARTY_READS } from '../catalogue/partyReads';
import { WRITE_TARGETS, type WriteAsked, type WriteTarget } from '../catalogue/writeTargets';
import { EXPIRED, sessionUserId } from '../session';
import { SIGNED_OUT_WRITES } from '../signedOutWrites';

// A write naming a record the store doesn't hold is refused before its own handler runs, as the
// service refuses such a read: nothing is written and no order number is taken. A list of one
// record's own rows is refused the same way for a record no one has, and a read of a record held
// by its parties for anyone but them. Anything else falls through to the path's handler.

/** Every value at a dotted place (`*` for each row of a list) of a parsed body. */
function valuesAt(value: unknown, place: readonly string[]): unknown[] {
  if (place.length === 0) return [value];
  if (value === null || typeof value !== 'object') return [];
  const [head, ...rest] = place;
  if (head === '*') return Array.isArray(value) ? value.flatMap((row) => valuesAt(row, rest)) : [];
  return valuesAt((value as Record<string, unknown>)[head], rest);
}

async function jsonBody(request: Request): Promise<unknown> {
  if (request.method === 'GET') return undefined;
  const text = await request.clone().text().catch(() => '');
  if (!/^\s*[[{]/.test(text)) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** The ids a parameter names: a list is sent as "1,2"; an empty or 0 one names none (a new record). */
const idsIn = (values: readonly unknown[]): number[] =>
  values.flatMap((v) => (typeof v === 'number' || typeof v === 'string' ? String(v).split(',') : [])).map((t) => t.trim()).filter((t) => /^\d+$/.test(t) && Number(t) !== 0).map(Number);

/** The order numbers a parameter names: any text sent; an empty one names none. */
const numbersIn = (values: readonly unknown[]): string[] =>
  values.flatMap((v) => (typeof v === 'number' || typeof v === 'string' ? [String(v).trim()] : [])).filter((t) => t !== '' && t !== 'null');

async function refusal(targets: readonly WriteTarget[], request: Request, needsLogin: boolean) {
  // A write needing a login reads its session first, so no id is told apart before it: a token
  // no login answered is as good as none.
  if (needsLogin && sessionUserId(request) === null) return EXPIRED();
  const pairs = await formParams(request, { json: true, multipart: true });
  const body = await jsonBody(request);
  const get = (key: string): string | null => {
    const found = valuesAt(body, key.split('.'))[0];
    return pairs.get(key) ?? (typeof found === 'number' || typeof found === 'string' ? String(found) : null);
  };
  const asked: WriteAsked = { me: sessionUserId(request), get };
  for (const t of targets) {
    const place = t.key.split('.');
    const sent = place.length === 1 && pairs.has(t.key) ? [pairs.get(t.key)] : valuesAt(body, place);
    const held = t.holdsNumber ? numbersIn(sent).every((no) => t.holdsNumber?.(no, asked)) : idsIn(sent).every((id) => t.holds(id, asked));
    // Signed out, a record open to no one but its parties needs the caller's login first.
    if (!held) return t.party === true && asked.me === null ? EXPIRED() : refuse(500, t.message);
  }
  return undefined;
}

const guarding = (table: Readonly<Record<string, readonly WriteTarget[]>>, needsLogin: (path: string) => boolean) =>
  Object.keys(table).flatMap((path) => [FakeBases.main, FakeBases.mall].map((base) => http.all(`${base}${path}`, ({ request }) => refusal(table[path], request, needsLogin(path)))));

const write = (path: string) => !(path in SIGNED_OUT_WRITES);
const read = () => false;

/** The writes that name a record, the lists of one record's own rows and the reads of a party's record. */
export const goneRecordGuardHandlers = [...guarding(WRITE_TARGETS, write), ...guarding(LIST_OWNERS, read), ...guarding(PARTY_READS, read)];
