/** One row of the token table. */
export class Employee {
  constructor(
    readonly id: number,
    readonly firstToken: string | null,
  ) {}

  static fromRow(row: Record<string, unknown>): Employee {
    const id = Number(row.id);
    const token = row.firstToken;
    return new Employee(Number.isFinite(id) ? id : 0, typeof token === 'string' ? token : token == null ? null : String(token));
  }
}
