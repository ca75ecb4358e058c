import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';

type Bar = ComponentType<{ onReloaded: () => void }>;

let loaded: Bar | null = null;

/**
 * In the browser the gift bar (shown to few users) loads after the home page's first frame,
 * not with the start-up script; until then it takes no room.
 */
export function HomeGiftBarSlot({ onReloaded }: { onReloaded: () => void }): ReactElement | null {
  const [Bar, setBar] = useState<Bar | null>(() => loaded);
  useEffect(() => {
    if (Bar) return;
    let live = true;
    import('./HomeGiftBar').then(
      (m) => {
        loaded = m.HomeGiftBar;
        if (live) setBar(() => m.HomeGiftBar);
      },
      (e: unknown) => ConsoleSink.print('gift bar load error:', e instanceof Error ? e.message : 'unknown'),
    );
    return () => {
      live = false;
    };
  }, [Bar]);
  return Bar ? <Bar onReloaded={onReloaded} /> : null;
}
