/*
 * Turns an untyped database row into an immutable record: a non-finite id becomes 0, a null or
 * undefined token null.
 */
import { toText } from '../utils/toText';

/** One row of the token table. */
export class Employee {
  constructor(
    readonly id: number,
    readonly firstToken: string | null,
  ) {}

  static fromRow(row: Record<string, unknown>): Employee {
    const id = Number(row.id);
    const token = row.firstToken;
    return new Employee(Number.isFinite(id) ? id : 0, token == null ? null : toText(token));
  }
}
