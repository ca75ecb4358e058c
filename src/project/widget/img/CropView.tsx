/*
 * Draws a picture with a draggable crop frame and reports the frame as fractions of the picture.
 * The pixel size and the laid-out box give `shown`, the picture's rectangle; that gives `frame`,
 * and the two limit the drag offset, which counts from the picture's corner and not the view's.
 * The parent pulls the result through `read()` on the ref, as no change is announced to it. Until
 * size and layout are both known, only the empty view is drawn.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Image, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { imageCropper } from '../../../sdk/imageCrop';
import { fitCropRect, type CropViewState } from './ImageCropLogic';

export interface CropViewHandle {
  /** The zoom and the chosen rectangle; the area is null until the picture is laid out. */
  read(): CropViewState;
}

interface Props {
  path: string;
  ratio: number;
  /** The zoom never goes beyond this (1.0: the picture is never enlarged past its fit). */
  maximumScale: number;
  ref?: Ref<CropViewHandle>;
}

/**
 * The picture fitted into the view with a crop frame of the given ratio over it (grid always
 * shown). Dragging moves the frame inside the picture.
 */
export function CropView({ path, ratio, maximumScale, ref }: Props) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [pixels, setPixels] = useState<{ width: number; height: number } | null>(null);
  // Null until the user drags: the frame sits in the middle.
  const [moved, setMoved] = useState<{ x: number; y: number } | null>(null);
  // A maximum above 1 has no effect; 0.5 draws the picture at half its fitted size.
  const scale = Math.min(1, maximumScale);

  useEffect(() => {
    // Each run of the effect has its own flag, so a size that arrives after the path changed or
    // the view was unmounted is dropped. It is unrelated to the `live` ref further down.
    let live = true;
    imageCropper.imageSize(path).then(
      (size) => live && setPixels(size),
      () => live && setPixels(null),
    );
    return () => {
      live = false;
    };
  }, [path]);

  // The picture's rectangle inside the view (contained).
  const shown = useMemo(() => {
    if (!pixels || box.width <= 0 || box.height <= 0 || pixels.width <= 0 || pixels.height <= 0) return null;
    // The smaller quotient keeps the whole picture visible. A 2000 x 1000 picture in a 400 x 600
    // box at scale 1 gives min(0.2, 0.6) = 0.2, so 400 x 200 with left 0 and top 200.
    const fit = Math.min(box.width / pixels.width, box.height / pixels.height) * scale;
    const width = pixels.width * fit;
    const height = pixels.height * fit;
    return { left: (box.width - width) / 2, top: (box.height - height) / 2, width, height };
  }, [pixels, box, scale]);
  const frame = shown ? fitCropRect(shown.width, shown.height, ratio) : null;

  // How far the frame can travel. In a 400 x 200 picture with ratio 1 the frame is 200 x 200, so
  // maxX is 200, maxY is 0 and the frame starts at x = 100. As the frame is the largest that fits,
  // it fills one direction and moves along the other.
  const maxX = shown && frame ? shown.width - frame.width : 0;
  const maxY = shown && frame ? shown.height - frame.height : 0;
  const offset = moved ?? { x: maxX / 2, y: maxY / 2 };
  const live = useRef({ maxX, maxY, offset, start: offset });
  // The responder is created once and would keep seeing the first render's values, so they are
  // copied into the ref after every render. The spread keeps `start`, which belongs to the drag in
  // progress.
  useEffect(() => {
    live.current = { ...live.current, maxX, maxY, offset };
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // The gesture's `dx` and `dy` count from the touch's beginning, so they must be added to
          // the offset held then; adding them to the current offset would count earlier movement
          // again.
          live.current.start = live.current.offset;
        },
        onPanResponderMove: (_e, g) => {
          const { maxX: mx, maxY: my, start } = live.current;
          // Clamped to the picture: with maxX 200 and a start of 100, a drag of 150 stops at 200
          // and one of -150 at 0.
          setMoved({ x: Math.min(mx, Math.max(0, start.x + g.dx)), y: Math.min(my, Math.max(0, start.y + g.dy)) });
        },
      }),
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      read(): CropViewState {
        // A ratio that is not positive gives a frame of width 0, which is reported as no area.
        // Otherwise an offset of 100 and a frame width of 200 in a picture 400 wide give left 0.25
        // and width 0.5, values that also fit a copy of another size.
        if (!shown || !frame || frame.width <= 0) return { scale, area: null };
        return {
          scale,
          area: { left: offset.x / shown.width, top: offset.y / shown.height, width: frame.width / shown.width, height: frame.height / shown.height },
        };
      },
    }),
    [shown, frame, offset, scale],
  );

  const onLayout = (e: LayoutChangeEvent) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  return (
    <View style={styles.root} onLayout={onLayout} testID="crop-view">
      {shown ? (
        <Image source={{ uri: path }} style={{ position: 'absolute', left: shown.left, top: shown.top, width: shown.width, height: shown.height }} resizeMode="stretch" />
      ) : null}
      {shown && frame ? (
        <View
          {...responder.panHandlers}
          testID="crop-frame"
          style={[styles.frame, { left: shown.left + offset.x, top: shown.top + offset.y, width: frame.width, height: frame.height }]}
        >
          {[1, 2].map((i) => (
            <View key={`v${i}`} style={[styles.gridLine, { left: `${(i * 100) / 3}%`, top: 0, bottom: 0, width: StyleSheet.hairlineWidth }]} />
          ))}
          {[1, 2].map((i) => (
            <View key={`h${i}`} style={[styles.gridLine, { top: `${(i * 100) / 3}%`, left: 0, right: 0, height: StyleSheet.hairlineWidth }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: '#FFFFFF' },
  gridLine: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.6)' },
});
