import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import type { CommunityReportList } from '../../../common/bean/fishCircle/HomeCommunity2';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import type { FishCircleHomeShowProps } from './FishCircleHomeShow';
import type { FishCircleHomeTabShowProps } from './FishCircleHomeTabShow';

type Parts = typeof import('./FishCircleFeedParts');

let loaded: Parts | null = null;
let pending: Promise<void> | null = null;
const listeners = new Set<() => void>();

function load(): void {
  if (loaded || pending) return;
  pending = import('./FishCircleFeedParts').then(
    (m) => {
      loaded = m;
      pending = null;
      listeners.forEach((l) => l());
    },
    (e: unknown) => {
      // The next view that mounts tries again.
      pending = null;
      ConsoleSink.print('feed views load error:', e instanceof Error ? e.message : 'unknown');
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function useParts(): Parts | null {
  const parts = useSyncExternalStore(
    subscribe,
    () => loaded,
    () => loaded,
  );
  useEffect(() => {
    if (!parts) load();
  }, [parts]);
  return parts;
}

/**
 * In the browser the feed's tab bar and cards load after the home page's first frame, not with
 * the start-up script (they sit below the first screen, and the feed comes later from the
 * service); until then they take no room.
 */
export function FishCircleHomeTabShowSlot(props: FishCircleHomeTabShowProps): ReactElement | null {
  const parts = useParts();
  return parts ? <parts.FishCircleHomeTabShow {...props} /> : null;
}

/** The feed block (see above). */
export function FishCircleHomeShowSlot(props: FishCircleHomeShowProps): ReactElement | null {
  const parts = useParts();
  return parts ? <parts.FishCircleHomeShow {...props} /> : null;
}

export function FishingCircleListItem2Slot({ entry }: { entry: CommunityReportList | null | undefined }): ReactElement | null {
  const parts = useParts();
  return parts ? <parts.FishingCircleListItem2 entry={entry} /> : null;
}
