// The web and test map: no tiles, a grey field with the markers as buttons labelled with their
// titles, each where the real map would draw it for the camera (web Mercator, as the provider
// projects). A drag across the field moves the centre and ends in a move end, like the real map.
import { useEffect, useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { MapCameraPosition, MapController, MapLatLng, MapViewProps } from './types';

/** Logical pixels of the whole world at zoom 0. */
const WORLD_AT_ZOOM_0 = 256;
const MARKER_SIZE = 24;
/** Box size before the first layout. */
const FIRST_BOX = { width: 360, height: 480 };

function worldSize(zoom: number): number {
  return WORLD_AT_ZOOM_0 * 2 ** (Number.isFinite(zoom) ? Math.min(Math.max(zoom, 0), 22) : 14);
}

/** A point on the world plane at `zoom`, in logical pixels from its top left. */
export function projectPoint(point: MapLatLng, zoom: number): { x: number; y: number } {
  const world = worldSize(zoom);
  const sin = Math.min(Math.max(Math.sin((point.latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((point.longitude + 180) / 360) * world,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * world,
  };
}

export function unprojectPoint(at: { x: number; y: number }, zoom: number): MapLatLng {
  const world = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * at.y) / world;
  return { latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)), longitude: (at.x / world) * 360 - 180 };
}

/** Where a point lies in a box of `size` whose centre shows the camera's target. */
export function placeInBox(point: MapLatLng, camera: MapCameraPosition, size: { width: number; height: number }): { left: number; top: number } | null {
  if (!Number.isFinite(point.latitude) || !Number.isFinite(point.longitude)) return null;
  const p = projectPoint(point, camera.zoom);
  const c = projectPoint(camera.target, camera.zoom);
  return { left: size.width / 2 + (p.x - c.x), top: size.height / 2 + (p.y - c.y) };
}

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
    const [box, setBox] = useState(FIRST_BOX);
    // The camera lives on the map object; a move redraws the markers where they now lie.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const map = useMemo<StandInMap>(() => {
      const m: StandInMap = {
        get props() {
          return latest.current;
        },
        camera: props.initialCameraPosition,
        released: false,
        dragTo(target) {
          m.camera = { ...m.camera, target };
          redraw();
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
            redraw();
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
            // The ground follows the finger: the centre moves the other way.
            const c = projectPoint(map.camera.target, map.camera.zoom);
            map.dragTo(unprojectPoint({ x: c.x - g.dx, y: c.y - g.dy }, map.camera.zoom));
          },
        }),
      [map],
    );
    const onLayout = (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      if (width > 0 && height > 0 && (width !== box.width || height !== box.height)) setBox({ width, height });
    };
    return (
      <View style={styles.field} testID="map-view" onLayout={onLayout} {...pan.panHandlers}>
        {props.markers.map((m) => {
          // A marker without a readable position has no place on the map.
          const at = m.position ? placeInBox(m.position, map.camera, box) : null;
          if (at === null) return null;
          return (
            <Pressable
              key={m.id}
              accessibilityRole="button"
              accessibilityLabel={m.infoWindow?.title ?? m.id}
              accessibilityHint={m.infoWindow?.snippet}
              testID={`map-marker-${m.id}`}
              onPress={() => m.onTap?.(m.id)}
              style={[styles.marker, { left: at.left - MARKER_SIZE / 2, top: at.top - MARKER_SIZE / 2 }]}
            />
          );
        })}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  field: { flex: 1, backgroundColor: '#E8EDE4', overflow: 'hidden' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE, borderRadius: MARKER_SIZE / 2, borderWidth: 3, borderColor: '#FFFFFF', backgroundColor: '#C75A00' },
});
