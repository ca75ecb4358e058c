// An assistant's recording travels as "address??seconds".
const SEPARATOR = '??';

/** The recording's length in seconds, as text; "" when there is no "??". */
export function audioLength(audio: string | null | undefined): string {
  if (typeof audio !== 'string') return '';
  const at = audio.indexOf(SEPARATOR);
  return at < 0 ? '' : audio.slice(at + SEPARATOR.length);
}

/** The recording's address: the text before "??", or the whole text without one. */
export function audioAddress(audio: string | null | undefined): string {
  if (typeof audio !== 'string') return '';
  const at = audio.indexOf(SEPARATOR);
  return at < 0 ? audio : audio.slice(0, at);
}
