import { useState, type ReactElement } from 'react';
import type { BaseSuperWidget } from '../../../project/base/BaseSuperWidget';
import { BasePageHost } from '../../../project/base/BasePageHost';

/** A page of the page base shown inside a tab; made once per mount. */
export function TabPageHost({ make }: { make: () => BaseSuperWidget }): ReactElement {
  const [widget] = useState(make);
  return <BasePageHost widget={widget} />;
}
