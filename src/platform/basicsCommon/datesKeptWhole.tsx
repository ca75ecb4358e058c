// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Text, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';

const DATE = /\d{4}-\d{2}-\d{2}/g;
const ONLY_A_DATE = /^\d{4}-\d{2}-\d{2}$/;
// The browser breaks an over-long run of digits and hyphens anywhere ("2027-02-" over "08"):
// a date is kept on one line, and a list of them breaks between its dates.
const WHOLE = { whiteSpace: 'nowrap' } as unknown as TextStyle;

/** A text's children with each date of a plain text child held on one line. */
export function datesKeptWhole(children: ReactNode): ReactNode {
  // A lone date is left as it is: nothing stands beside it to break before.
  if (typeof children !== 'string' || children.search(DATE) < 0 || ONLY_A_DATE.test(children)) return children;
  const parts: ReactNode[] = [];
  let at = 0;
  for (const m of children.matchAll(DATE)) {
    if (m.index > at) parts.push(children.slice(at, m.index));
    parts.push(
      <Text key={m.index} style={WHOLE}>
        {m[0]}
      </Text>,
    );
    at = m.index + m[0].length;
  }
  if (at < children.length) parts.push(children.slice(at));
  return parts;
}
