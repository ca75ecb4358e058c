import { NumberText } from '../../../project/utils/NumberText';
import { codeText } from '../common/CodeText';
import { type PersonalGuideOrderBean } from './PersonalGuideOrderBean';

export const RESERVATION_STATES: Readonly<Record<number, string>> = { 1: '未支付', 2: '已付款', 3: '申诉中', 5: '已完成', 6: '已退款', 7: '已取消' };

const KIND_PREFIXES: Readonly<Record<number, string>> = { 1: '私教: ', 2: '助教: ', 3: '导钓: ' };

/** Reservation states (`payState`); 4 and unknown codes show nothing. */
export const reservationStateText = (payState: number | null | undefined): string => codeText(RESERVATION_STATES, payState);

/** The title line: the kind's prefix and the title; an unknown kind shows neither. */
export function reservationTitleText(o: Pick<PersonalGuideOrderBean, 'type' | 'title'>): string {
  const prefix = codeText(KIND_PREFIXES, o.type);
  return prefix === '' ? '' : `${prefix}${o.title ?? ''}`;
}

/** The deposit and the day of the trip on one line. */
export const reservationDepositText = (o: Pick<PersonalGuideOrderBean, 'totalPrice' | 'day'>): string =>
  `定金: ${NumberText.received(o, 'totalPrice')} | 出行日期  ${o.day ?? ''}`;
