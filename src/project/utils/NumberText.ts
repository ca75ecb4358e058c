// How the pages print the numbers of records. A `double` field is a decimal on the service's side and
// prints a whole value with one decimal (12.0); a `num` field prints as it is held, and JavaScript holds
// 12.0 and 12 as the same number, so a whole `num` value prints as plain digits (12).

function finite(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export const NumberText = {
  /** Text of a `double` field: 12 -> "12.0", 12.5 -> "12.5"; `orElse` for no value. */
  ofDouble(value: number | null | undefined, orElse = ''): string {
    if (!finite(value)) return orElse;
    const text = String(value);
    return /[.eE]/.test(text) ? text : `${text}.0`;
  },

  /** Text of a `num` or `int` field: 12 -> "12", 12.5 -> "12.5"; `orElse` for no value. */
  ofNum(value: number | null | undefined, orElse = ''): string {
    return finite(value) ? String(value) : orElse;
  },
};
