import { NumberText } from '../../../project/utils/NumberText';
import { codeText } from '../common/CodeText';
import { type UserSFTOrderListInfo } from './UserSFTOrderListInfo';

export const HIRE_STATES: Readonly<Record<number, string>> = { 2: '使用中', 3: '支付中', 5: '已完成' };

type Cabinet = Pick<UserSFTOrderListInfo, 'type' | 'state' | 'hireState' | 'hireTime' | 'returnTime' | 'price' | 'rent' | 'rentUnitStr' | 'consumablesPrice'>;

const isPurchase = (o: Pick<Cabinet, 'type'>): boolean => o.type === 1;

/** A time text without its seconds: "2026-12-26 08:30:15" -> "2026-12-26 08:30". */
export const withoutSeconds = (time: string | null | undefined): string => (time ? time.slice(0, Math.max(0, time.length - 3)) : '');

/** State of a cabinet order; a purchase shows none. */
export const cabinetStateText = (o: Pick<Cabinet, 'type' | 'state'>): string => (isPurchase(o) ? '' : codeText(HIRE_STATES, o.state));

/** The time line of a cabinet order: the hire while in use, the return or the buying of the hired tackle after. */
export function cabinetTimeText(o: Cabinet): string {
  if (o.state === 2) return `租赁时间: ${withoutSeconds(o.hireTime)}`;
  if ((o.state === 3 || o.state === 5) && o.hireState === 1) return `归还时间: ${withoutSeconds(o.returnTime)}`;
  if (o.state === 5 && o.hireState === 2) return `购买时间: ${withoutSeconds(o.returnTime)}`;
  return '';
}

/** The price line: the amount of a purchase, or the hire price with its unit and any consumables. */
export function cabinetPriceText(o: Cabinet): string {
  if (isPurchase(o)) return `金额: ${NumberText.received(o, 'price')}元`;
  const consumables = o.consumablesPrice !== null && o.consumablesPrice !== 0 ? `+耗材${NumberText.received(o, 'consumablesPrice')}元` : '';
  return `租价: ${NumberText.received(o, 'rent')}${o.rentUnitStr ?? ''}${consumables}`;
}
