import { Peripheral } from '../../../project/bean/Peripheral';

const METHODS = ['台钓', '路亚', '海钓', '矶钓', '筏钓'] as const;

/** "男" (1) and "女" (2), unchecked. */
export function sexOptions(): Peripheral[] {
  return [Peripheral.of({ dataValue: '男', type: 1, isCheck: false }), Peripheral.of({ dataValue: '女', type: 2, isCheck: false })];
}

/** The five fishing methods, unchecked, types 1 to 5. */
export function fishingMethodOptions(): Peripheral[] {
  return METHODS.map((label, i) => Peripheral.of({ dataValue: label, type: i + 1, isCheck: false }));
}

/** "1" when the sex sheet's first option ("男") is checked, otherwise "2". */
export function sexOfChoice(list: readonly Peripheral[]): string {
  return list[0]?.isCheck === true ? '1' : '2';
}

/** The checked labels joined by ",", in list order. */
export function checkedLabels(list: readonly Peripheral[]): string {
  return list
    .filter((p) => p.isCheck === true)
    .map((p) => p.dataValue ?? '')
    .join(',');
}

/** The label a sex row shows: "男" for 1 or nothing, otherwise "女". */
export function sexLabel(sex: unknown): string {
  return sex === null || sex === undefined || sex === '' || sex === 1 || sex === '1' ? '男' : '女';
}
