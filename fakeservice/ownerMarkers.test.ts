import { FakeBases } from './bases';
import { DEMO_ACCOUNTS } from './catalogue/accounts';
import { addLedgerRecord } from './catalogue/ledger';
import { appCall } from './integrity/appCall';
import { APP_READS } from './integrity/appReads';
import { everyCaller } from './integrity/everyRead';
import { HOLDERS_OWN_FACTS } from './integrity/holdersOwnFacts';
import { FigureForms } from './integrity/figureForms';
import { markerFaults } from './integrity/markerFaults';
import { KeyForms } from './integrity/keyForms';
import { notYetDiff } from './integrity/notYetTable';
import { parseKeepingNumbers } from './integrity/numberText';
import { markWorld, textMarkerOf, type MarkedWorld } from './integrity/ownerMarkers';
import { OWNER_MARKERS_NOT_YET } from './integrity/ownerMarkers.notYet';
import { send } from './integrity/serviceCall';
import { orderCard, reservationsBookedBy } from './catalogue/reservations';
import { heldUserIds } from './catalogue/users';
import { fixtureJson } from './decimal';
import type { ServiceCall } from './integrity/IntegrityRow';

// Every owned fact of every record kind is changed at its owner at once; then every read, as
// every demo account and a new one, must show the change wherever it names the record, and the
// searches must find each marked person, fishery and goods by its new name. A marked figure reads
// in one written form in every answer and in every text the service composes of it.

const M = FakeBases.main;
const MALL = FakeBases.mall;

/** The searches a page sends by a record's name: what it is, the kind and marked field it finds, the call. */
const SEARCHES: readonly (readonly [search: string, kind: string, field: string, call: (name: string) => ServiceCall])[] = [
  ['/home/search users', 'user', 'nickname', (text) => ({ url: `${M}/home/search?${new URLSearchParams({ page: '1', limit: '16', type: '1', text })}` })],
  ['/home/search fisheries', 'fishery', 'name', (text) => ({ url: `${M}/home/search?${new URLSearchParams({ page: '1', limit: '16', type: '2', text })}` })],
  ['/fishing/group/getSearchFishingGroupByPage', 'fishery', 'name', (name) => ({ url: `${M}/fishing/group/getSearchFishingGroupByPage?${new URLSearchParams({ name, page: '1', size: '8' })}` })],
  ['/home/search mall goods', 'goods', 'title', (text) => ({ url: `${M}/home/search?${new URLSearchParams({ page: '1', limit: '16', type: '8', text })}` })],
  ['/goods/getGoodsRecommend', 'goods', 'title', (title) => ({ url: `${MALL}/goods/getGoodsRecommend?${new URLSearchParams({ title })}` })],
];

/** Texts the service composes of a record, each with a figure it carries as `key=` and the figure's value. */
const COMPOSED_TEXTS: readonly (readonly [what: string, texts: () => (readonly [text: string, key: string, value: unknown])[]])[] = [
  ["a booking's chat order card", () => heldUserIds().flatMap((u) => reservationsBookedBy(u).map((o) => [orderCard(o), 'price', o.totalPrice] as const))],
];

/** A reply that a handler threw on, or that isn't an envelope. */
const broke = (status: number, code: number | null) => status >= 500 || code === null;

describe('a change at the owner shows everywhere', () => {
  let world: MarkedWorld;
  beforeAll(() => {
    world = markWorld();
    // Marked prices and deposits run to six figures: the member's purse covers them, so a
    // read that weighs one against a balance (a hire's pre-check) still answers.
    addLedgerRecord({ userId: DEMO_ACCOUNTS.registered.id, account: 'balance', amount: 10_000_000, remark: '充值' });
  });

  it('every answer shows its owners\' marked facts, and every search finds the marked names', async () => {
    const found: Record<string, string> = {};
    const forms = new FigureForms();
    const keyForms = new KeyForms();
    for (const kind of world.unstored) found[`kind ${kind}`] = 'its view is made afresh on every read: no stored fact to mark';
    if (world.strays.length > 0) found['stored rows'] = `rows their own view doesn't answer: ${world.strays.slice(0, 5).join(', ')}`;

    const callers = await everyCaller();
    for (const [path, read] of APP_READS) {
      const refused: string[] = [];
      for (const caller of callers) {
        const reply = await send(appCall(path, read, caller.id), caller.token, true).catch((e: unknown) => ({ status: 500, code: null, message: '', text: `throws ${String(e)}` }));
        if (broke(reply.status, reply.code)) {
          found[path] ??= `as ${caller.name}: errors under markers: ${reply.status} ${reply.text.slice(0, 120)}`;
          continue;
        }
        if (reply.code !== 200) {
          refused.push(`${reply.code} ${reply.message}`);
          continue;
        }
        const data = parseKeepingNumbers(reply.text);
        forms.note(path, reply.text);
        keyForms.note(path, data);
        const faults = markerFaults(path, data, HOLDERS_OWN_FACTS);
        if (faults.length > 0) found[path] ??= `as ${caller.name}: ${faults.slice(0, 3).join('; ')}`;
      }
      if (refused.length === callers.length) found[path] ??= `answers ${refused[0]} to every account under markers`;
    }

    for (const [search, kind, field, call] of SEARCHES) {
      const missed: string[] = [];
      for (const id of world.marked.get(kind) ?? []) {
        const name = textMarkerOf(kind, id, field);
        if (name === undefined) continue;
        const reply = await send(call(name), null, true).catch(() => ({ code: null, text: '' }));
        if (reply.code !== 200 || !reply.text.includes(name)) missed.push(`${kind} ${id}`);
      }
      if (missed.length > 0) found[`search ${search}`] = `misses ${missed.length} of ${world.marked.get(kind)?.length ?? 0}: ${missed.slice(0, 5).join(', ')}`;
    }

    for (const [what, texts] of COMPOSED_TEXTS) {
      const odd = texts().filter(([text, key, value]) => !text.split('&&').includes(`${key}=${fixtureJson(value)}`));
      if (odd.length > 0) found[`composed ${what}`] = `writes its ${odd[0][1]} otherwise than its record's answers (${fixtureJson(odd[0][2])}): ${odd[0][0]}`;
    }
    Object.assign(found, forms.faults(), keyForms.faults());
    if (process.env.INTEGRITY_PRINT === '1') console.log(`marked figures compared across answers: ${forms.size}`);

    expect(notYetDiff({ name: 'OWNER_MARKERS_NOT_YET', file: 'integrity/ownerMarkers.notYet.ts', entries: OWNER_MARKERS_NOT_YET }, found)).toEqual([]);
  }, 180_000);
});
