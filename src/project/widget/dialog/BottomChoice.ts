import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { Peripheral } from '../../bean/Peripheral';
import { ObjectUtil } from '../../utils/ObjectUtil';

/** What a choice sheet hands back: the marked copy, the values and the keys joined by ",". */
export type BottomChoiceCallback = (list: Peripheral[], values: string, keys: string) => void;

function plainOf(item: unknown): unknown {
  if (item instanceof Peripheral) return item.toJson();
  return item;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The sheet's working copy, made through the JSON form so the caller's items keep their marks.
 * The list sheet carries `dataValue`, `isCheck`, `dataKey` and `type`; the grid leaves out `type`.
 */
export function copyChoiceList(list: readonly Peripheral[] | null | undefined, withType: boolean): Peripheral[] {
  if (!Array.isArray(list)) return [];
  const decoded: unknown = JSON.parse(JSON.stringify(list.map(plainOf)));
  if (!Array.isArray(decoded)) return [];
  return decoded.map((raw) => {
    const o = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
    const item = Peripheral.of({
      dataValue: text(o.dataValue),
      isCheck: typeof o.isCheck === 'boolean' ? o.isCheck : null,
      dataKey: text(o.dataKey),
    });
    if (withType && typeof o.type === 'number' && Number.isInteger(o.type)) item.type = o.type;
    return item;
  });
}

/**
 * One tap in multiple-choice mode. With a limit N above 0 and N items already marked, an
 * unmarked item stays unmarked and "最多可选N个" is shown.
 */
export function tapMultiChoice(list: Peripheral[], index: number, maxCount: number): void {
  const item = list[index];
  if (!item) return;
  if (maxCount > 0) {
    const marked = list.filter((p) => p.isCheck === true).length;
    // A caller's list may arrive with more marks than the limit: it may only shrink then.
    if (marked >= maxCount) {
      if (item.isCheck === true) item.isCheck = false;
      else ShowToast.show(`最多可选${maxCount}个`);
      return;
    }
  }
  item.isCheck = item.isCheck !== true;
}

/** A tap in single-choice mode: only the tapped item stays marked. */
export function tapSingleChoice(list: Peripheral[], index: number): { values: string; keys: string } | null {
  const item = list[index];
  if (!item) return null;
  list.forEach((p) => {
    p.isCheck = false;
  });
  item.isCheck = true;
  return { values: item.dataValue ?? '', keys: ObjectUtil.isEmpty(item.dataKey) ? '' : (item.dataKey as string) };
}

/** The marked items' values and (non-empty) keys, each joined by "," in list order. */
export function joinChoice(list: readonly Peripheral[]): { values: string; keys: string } {
  let values = '';
  let keys = '';
  for (const p of list) {
    if (p.isCheck !== true) continue;
    const hasKey = !ObjectUtil.isEmpty(p.dataKey);
    if (ObjectUtil.isEmpty(values)) {
      values = p.dataValue ?? '';
      if (hasKey) keys = p.dataKey as string;
    } else {
      values = `${values},${p.dataValue ?? ''}`;
      // No leading comma when the first marked items had no key.
      if (hasKey) keys = keys === '' ? (p.dataKey as string) : `${keys},${p.dataKey as string}`;
    }
  }
  return { values, keys };
}
