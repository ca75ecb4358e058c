/*
 * Nests records and plain arrays n levels deep, then logs what reading, writing and built-in JSON
 * each throw, or null, without asserting an outcome.
 */
import { dynamic, int, list, readRecord, schema, stringify, type RecordSchema } from '../ZzOld';
class Thread { id: number | null = null; raw: unknown = null; replies: Thread[] | null = null;
  static readonly schema: RecordSchema<Thread> = schema<Thread>('Thread', [int('id'), dynamic('raw'), list('replies', () => Thread)]); }
it.each([50000, 200000])('old %p', (n) => {
  let json: Record<string, unknown> = { id: 1 };
  // Wraps from the inside out, so building needs no recursion: for n = 50000 the outermost id is
  // 49999.
  for (let i = 0; i < n; i++) json = { id: i, replies: [json] };
  let err: unknown = null; try { readRecord(Thread, json); } catch (e) { err = e; }
  // This depth sits inside one record's dynamic field, not in nested records.
  let raw: unknown = 1; for (let i = 0; i < n; i++) raw = [raw];
  let err2: unknown = null; try { stringify(readRecord(Thread, { raw })); } catch (e) { err2 = e; }
  let err3: unknown = null; try { JSON.parse(JSON.stringify(raw)); } catch (e) { err3 = e; }
  console.log(n, String(err), String(err2), String(err3));
});
