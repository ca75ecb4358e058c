import { type Field, list, parseJsonObject, readRecord, type RecordClass, str } from '../../../platform/json/RecordKit';

// Three replies carry a parcel trace of one shape, each with its own classes; they share the fields here.

/** The envelope of a parcel trace: `{msg, result, status}`. */
export abstract class LogisticsFields<R> {
  msg: string | null = null;
  result: R | null = null;
  status: string | null = null;
}

/** One event of a trace. */
export abstract class TraceEntryFields {
  time: string | null = null;
  status: string | null = null;
}

/** The trace of one parcel, newest entry first; `deliverystatus` is a delivery state as decimal digits. */
export abstract class TraceResultFields<E> {
  expName: string | null = null;
  takeTime: string | null = null;
  expSite: string | null = null;
  expPhone: string | null = null;
  updateTime: string | null = null;
  type: string | null = null;
  list: E[] | null = null;
  issign: string | null = null;
  number: string | null = null;
  deliverystatus: string | null = null;
  courier: string | null = null;
  logo: string | null = null;
  courierPhone: string | null = null;
}

export const traceEntryFields = (): Field<keyof TraceEntryFields>[] => [str('time'), str('status')];

export const traceResultFields = (entry: () => RecordClass<unknown>): Field<keyof TraceResultFields<unknown>>[] => [
  str('expName'),
  str('takeTime'),
  str('expSite'),
  str('expPhone'),
  str('updateTime'),
  str('type'),
  list('list', entry),
  str('issign'),
  str('number'),
  str('deliverystatus'),
  str('courier'),
  str('logo'),
  str('courierPhone'),
];

/** Reads a parcel trace sent as JSON text (`expressMessage`); null for an empty text or one that is no JSON object. */
export function readTraceText<T>(cls: RecordClass<T>, text: string | null | undefined): T | null {
  const json = parseJsonObject(text);
  return json === null ? null : readRecord(cls, json);
}
