// Stand-in until the fisheries' write-off page brings its own: the text of a booking's write-off QR code.
import { EnvConfig } from '../../../platform/config/EnvConfig';

/** The main service address without its path, "?type=6&code=" and the booking codes joined by ",". */
export function WriteOffQrText(codes: string): string {
  const host = EnvConfig.serviceHost;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(host)?.[0] ?? host;
  return `${origin}?type=6&code=${codes}`;
}
