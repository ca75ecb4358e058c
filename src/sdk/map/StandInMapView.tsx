// The web and test map: no tiles, a grey field with the markers as buttons labelled with their
// titles. A drag across the field moves the centre and ends in a move end, like the real map.
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { MapCameraPosition, MapController, MapLatLng, MapViewProps } from './types';

/** Degrees the centre moves per dragged logical pixel. */
export const DEGREES_PER_PIXEL = 0.00002;

export interface StandInMap {
  readonly props: MapViewProps;
  camera: MapCameraPosition;
  released: boolean;
  /** Moves the centre to a point and reports the move end at once (a finished drag). */
  dragTo(target: MapLatLng): void;
}

type Registry = { mounted: StandInMap[]; onMount: (map: StandInMap) => void; onCall: (op: string, args: unknown[]) => void };

export function makeStandInMapView(registry: Registry) {
  return function StandInMapView(props: MapViewProps): ReactElement {
    const latest = useRef(props);
    latest.current = props;
    const map = useMemo<StandInMap>(() => {
      const m: StandInMap = {
        get props() {
          return latest.current;
        },
        camera: props.initialCameraPosition,
        released: false,
        dragTo(target) {
          m.camera = { ...m.camera, target };
          latest.current.onCameraMoveEnd(m.camera);
        },
      };
      return m;
      // One map per view: later props reach it through `latest`.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useEffect(() => {
      registry.mounted.push(map);
      registry.onMount(map);
      const timers = new Set<ReturnType<typeof setTimeout>>();
      const controller: MapController = {
        moveCamera(position, durationMs) {
          registry.onCall('moveCamera', [position, durationMs]);
          const t = setTimeout(() => {
            timers.delete(t);
            if (map.released) return;
            map.camera = position;
            latest.current.onCameraMoveEnd(position);
          }, durationMs);
          timers.add(t);
        },
        release() {
          registry.onCall('release', []);
          map.released = true;
          timers.forEach((t) => clearTimeout(t));
          timers.clear();
        },
      };
      latest.current.onMapCreated(controller);
      return () => {
        const i = registry.mounted.indexOf(map);
        if (i >= 0) registry.mounted.splice(i, 1);
        timers.forEach((t) => clearTimeout(t));
      };
    }, [map]);
    const pan = useMemo(
      () =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
          onPanResponderRelease: (_e, g) => {
            const { latitude, longitude } = map.camera.target;
            map.dragTo({ latitude: latitude + g.dy * DEGREES_PER_PIXEL, longitude: longitude - g.dx * DEGREES_PER_PIXEL });
          },
        }),
      [map],
    );
    return (
      <View style={styles.field} testID="map-view" {...pan.panHandlers}>
        {props.markers.map((m, i) => (
          <Pressable
            key={m.id}
            accessibilityRole="button"
            accessibilityLabel={m.infoWindow?.title ?? m.id}
            accessibilityHint={m.infoWindow?.snippet}
            testID={`map-marker-${m.id}`}
            onPress={() => m.onTap?.(m.id)}
            style={[styles.marker, { left: 24 + (i % 6) * 48, top: 180 + Math.floor(i / 6) * 48 }]}
          />
        ))}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  field: { flex: 1, backgroundColor: '#E8EDE4', overflow: 'hidden' },
  marker: { position: 'absolute', width: 24, height: 24, borderRadius: 12, borderWidth: 3, borderColor: '#FFFFFF', backgroundColor: '#FF7A00' },
});
