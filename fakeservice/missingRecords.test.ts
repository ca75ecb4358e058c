import { appCall } from './integrity/appCall';
import { APP_READS } from './integrity/appReads';
import { everyCaller } from './integrity/everyRead';
import { missingAnswerFault } from './integrity/missingAnswer';
import { MISSING_RECORD_EXCEPTIONS } from './integrity/missingRecords.exceptions';
import { MISSING_RECORDS_NOT_YET } from './integrity/missingRecords.notYet';
import { missingValuesFor, recordParams, type RecordParam } from './integrity/missingValues';
import { notYetDiff } from './integrity/notYetTable';
import { READ_GUARDS } from './integrity/readGuards';
import { send } from './integrity/serviceCall';
import { withValue } from './integrity/withValue';

// Every read whose call names a record by id or order number, sent again naming one no record
// has, as every account: the service refuses with its "…不存在" message or answers an empty page,
// never a record of its own making; and every read of one kind of record refuses with that kind's
// one message (a gone shop reads "店铺不存在" on its details and on its reviews alike).

/** The kind of record a read parameter names, by the read-guard table's row. */
const kindOf = (name: string): string | undefined => {
  const guard = READ_GUARDS[name];
  return guard === undefined ? undefined : 'open' in guard ? guard.open : guard.party;
};

const placeText = (param: RecordParam) => param.place.join('.');

const checked = () => APP_READS.flatMap(([path, read]) => recordParams(path, read, 101).map((param) => ({ path, read, param })));

describe('a record no one has', () => {
  it('every exception names a record parameter a read sends', () => {
    const sent = new Set(checked().map(({ path, param }) => `${path} ${placeText(param)}`));
    expect(Object.keys(MISSING_RECORD_EXCEPTIONS).filter((k) => !sent.has(k))).toEqual([]);
  });

  it('is refused, or lists nothing, as every account asks for it', async () => {
    const callers = await everyCaller();
    const found: Record<string, string> = {};
    const messages = new Map<string, Map<string, string>>();
    for (const { path, read, param } of checked()) {
      if (`${path} ${placeText(param)}` in MISSING_RECORD_EXCEPTIONS) continue;
      for (const value of missingValuesFor(param)) {
        const key = `${path} ${placeText(param)}=${value}`;
        let asked = 0;
        for (const caller of callers) {
          // A caller refused the record itself (another's private record, a role it lacks) asks nothing here.
          const own = await send(appCall(path, read, caller.id), caller.token, true);
          if (own.code !== 200) continue;
          asked += 1;
          const reply = await send(appCall(path, withValue(read, param.place, value), caller.id), caller.token, true);
          const kind = kindOf(`${path} ${placeText(param)}`);
          if (kind !== undefined && reply.code === 500) messages.set(kind, (messages.get(kind) ?? new Map()).set(reply.message, `${path} ${placeText(param)}`));
          const fault = missingAnswerFault(reply, String(value));
          if (fault) {
            found[key] = `as ${caller.name}: ${fault}`;
            break;
          }
        }
        if (asked === 0) found[key] = 'its sample call is refused to every account, so nothing was asked';
      }
    }
    for (const [kind, seen] of messages)
      if (seen.size > 1) found[`one message for a ${kind}`] = [...seen].map(([message, where]) => `"${message}" (${where})`).join(', ');
    expect(notYetDiff({ name: 'MISSING_RECORDS_NOT_YET', file: 'integrity/missingRecords.notYet.ts', entries: MISSING_RECORDS_NOT_YET }, found)).toEqual([]);
  }, 240_000);
});
