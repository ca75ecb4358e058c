import { EnvConfig } from '../../platform/config/EnvConfig';
import { writeOffCodeText } from '../../common/bean/order/BookingTexts';

/** The web root the write-off QR text starts with: the main service host over https, no path. */
export function writeOffWebRoot(host: string = EnvConfig.serviceHost): string {
  const authority = /^(?:[a-z][a-z0-9+.-]*:\/\/)?([^/?#]*)/i.exec(host.trim())?.[1] ?? '';
  return `https://${authority}`;
}

/** The web root, "?type=6&code=" and the booking codes joined by ",". */
export function WriteOffQrText(codes: string): string {
  return `${writeOffWebRoot()}?type=6&code=${codes}`;
}

/** The codes of the meals in list order (meals without a code are left out); "" when none. */
export function writeOffCodes(meals: readonly { bookedCode: string | null }[]): string {
  const codes = writeOffCodeText(meals);
  return codes.ok ? codes.text : '';
}
