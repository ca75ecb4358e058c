import { codeText } from '../common/CodeText';
import { type SetMealList } from './MakeAppointmentOrderInfo';

export const BOOKING_STATES: Readonly<Record<number, string>> = { 1: '未支付', 2: '待核销', 4: '待评价', 5: '已评价', 6: '已取消' };

/** Booking states (`state` of a fishery booking); 3 and unknown codes show nothing. */
export const bookingStateText = (state: number | null | undefined): string => codeText(BOOKING_STATES, state);

export const NO_WRITE_OFF_CODE = '请选择套餐生成核销码';

export type WriteOffCodeText = { ok: true; text: string } | { ok: false; message: typeof NO_WRITE_OFF_CODE };

/** The write-off QR text of a booking: its meals' codes joined by ","; meals without a code are skipped. */
export function writeOffCodeText(meals: readonly Pick<SetMealList, 'bookedCode'>[] | null | undefined): WriteOffCodeText {
  const codes = (meals ?? []).map((m) => m.bookedCode).filter((c): c is string => typeof c === 'string' && c !== '');
  return codes.length === 0 ? { ok: false, message: NO_WRITE_OFF_CODE } : { ok: true, text: codes.join(',') };
}
