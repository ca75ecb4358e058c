// Fields a record copies from the record it names at the moment it is written, and keeps when
// that record changes later: what an order agreed to (its price, a bought voucher's terms). A
// check comparing answers with their owners' views reads these as the holder's own.

export interface TakenAtWrite {
  /** The record that keeps the copy ('voucher', 'cabinetOrder' …). */
  holder: string;
  /** The record it was copied from. */
  from: string;
  /** The answer fields that hold the copy. */
  fields: readonly string[];
  why: string;
}

const declared: TakenAtWrite[] = [];

export function declareTakenAtWrite(entry: TakenAtWrite): void {
  declared.push(entry);
}

export function takenAtWrite(): readonly TakenAtWrite[] {
  return declared;
}
