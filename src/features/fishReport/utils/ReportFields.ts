import { Peripheral } from '../../../project/bean/Peripheral';

/** The fee-type labels in code order: "免费" is 1, "计时" 2, "计重" 3. */
export const FEE_LABELS = ['免费', '计时', '计重'] as const;

/** The code a fee label is sent as; "" for no label. */
export function feeCode(label: string): string {
  const i = (FEE_LABELS as readonly string[]).indexOf(label);
  return i < 0 ? '' : String(i + 1);
}

/** The label of a fee code of a loaded report; "" for any other value. */
export function feeLabel(code: number | null): string {
  return code !== null && code >= 1 && code <= 3 ? FEE_LABELS[code - 1] : '';
}

/** 1 "是", 2 "否", anything else nothing. */
export function yesNoLabel(flag: number | null): string {
  return flag === 1 ? '是' : flag === 2 ? '否' : '';
}

/** The yes/no options of a new report: "否" ticked. */
export function yesNoList(): Peripheral[] {
  return [Peripheral.of({ type: 1, dataValue: '是', isCheck: false }), Peripheral.of({ type: 2, dataValue: '否', isCheck: true })];
}

/** 1 when "是" is ticked, else 2. */
export function yesNoFlag(list: readonly Peripheral[]): number {
  return list[0]?.isCheck === true ? 1 : 2;
}

/** A stored 1 ticks "是", 2 ticks "否"; any other value leaves the list as it is. */
export function restoreYesNo(list: readonly Peripheral[], stored: unknown): void {
  if (stored !== 1 && stored !== 2) return;
  list.forEach((p, i) => (p.isCheck = i === (stored === 1 ? 0 : 1)));
}

/** The fee options: "免费" ticked although no fee type is chosen yet. */
export function feeTypeList(): Peripheral[] {
  return FEE_LABELS.map((label, i) => Peripheral.of({ type: i + 1, dataValue: label, isCheck: i === 0 }));
}
