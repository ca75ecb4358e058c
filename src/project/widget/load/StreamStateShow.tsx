import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StreamStateManage } from '../../base/StreamStateManage';

interface Props {
  stateManage: StreamStateManage;
  /** Gets the latest value (null before the first event). */
  builder: (value: number | null) => ReactNode;
}

/** Re-renders only itself on every event of `stateManage` (and whenever its parent renders). */
export function StreamStateShow({ stateManage, builder }: Props) {
  const [event, setEvent] = useState<{ value: number | null; seq: number }>({ value: null, seq: 0 });
  useEffect(() => stateManage.listen((value) => setEvent((e) => ({ value, seq: e.seq + 1 }))), [stateManage]);
  // A plain frame: only what the builder draws takes taps.
  return <View style={styles.frame}>{builder(event.value)}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1, pointerEvents: 'box-none' } });
