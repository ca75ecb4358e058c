import type { ReactElement } from 'react';
import { View } from 'react-native';

/** A red track with an amber fill of `progress` percent from the left (logical pixels). */
export function DownApkProgressWidget({ progress, width = 120, height = 5, radius = 5 }: { progress: number; width?: number; height?: number; radius?: number }): ReactElement {
  const p = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  return (
    <View style={{ width, height, borderRadius: radius, backgroundColor: '#F44336', overflow: 'hidden' }} testID="apk-progress">
      <View style={{ width: (p / 100) * width, height, borderRadius: radius, backgroundColor: '#FFC107' }} testID={`apk-progress-fill-${p}`} />
    </View>
  );
}
