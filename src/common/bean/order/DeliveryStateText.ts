import { codeText } from '../common/CodeText';

const DELIVERY_STATES: Readonly<Record<number, string>> = {
  1: '快递收件(揽件)',
  2: '在途中',
  3: '已签收',
  4: '派送失败',
  5: '疑难件',
  6: '退件签收',
};

/** The delivery state of a parcel trace; text that is not decimal digits shows nothing. */
export function deliveryStateText(deliverystatus: string | null | undefined): string {
  if (!deliverystatus || !/^\d+$/.test(deliverystatus)) return '';
  return codeText(DELIVERY_STATES, Number(deliverystatus));
}
