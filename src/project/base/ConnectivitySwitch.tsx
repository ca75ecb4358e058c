import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { DataNullShow } from '../widget/load/DataNullShow';

/** A change of connectivity is passed on only after it has held this long. */
export const CONNECTIVITY_SETTLE_MS = 3000;

type Status = 'unknown' | 'online' | 'offline';

function statusOf(state: NetInfoState | null | undefined): Status {
  // Only a definite "no connection" counts; unknown reachability is treated as online.
  return state?.isConnected === false ? 'offline' : 'online';
}

/**
 * Swaps the page body for the no-network view while the device is offline. The first reading
 * is shown at once; later ones only once no other change followed within 3 s. Nothing is
 * reloaded when the connection returns: the body is simply built again from the page's state.
 */
export function ConnectivitySwitch({ render }: { render: () => ReactNode }) {
  const [status, setStatus] = useState<Status>('unknown');

  useEffect(() => {
    let alive = true;
    let first = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const deliver = (state: NetInfoState | null | undefined) => {
      if (!alive) return;
      const next = statusOf(state);
      if (first) {
        first = false;
        setStatus(next);
        return;
      }
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        if (alive) setStatus(next);
      }, CONNECTIVITY_SETTLE_MS);
    };
    const unsubscribe = NetInfo.addEventListener(deliver);
    NetInfo.fetch().then(deliver, () => deliver(null));
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
      if (typeof unsubscribe === 'function') unsubscribe();
    };
  }, []);

  if (status === 'unknown') return <View style={{ flex: 1 }} testID="connectivity-pending" />;
  if (status === 'offline') return DataNullShow.showNetWorkNull();
  return <>{render()}</>;
}
