/*
 * Lays a list out in columns and lets a long press lift one cell, float a copy of it under the
 * finger and reorder the others. Until onLayout delivers a width, the cells wrap as percentage
 * columns; after that they are placed absolutely. Gesture handlers turn cell-local touches into
 * grid coordinates, ask the geometry which cell lies there and change the model in place, and a
 * forced render then shows the model's working order. Releasing over another cell hands the new
 * order to the owner, while releasing elsewhere puts the old one back.
 */
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { SortableGridGeometry } from './SortableGridGeometry';
import { SortableGridModel } from './SortableGridModel';

export const SORT_LONG_PRESS_MS = 500;

export interface SortableGridViewProps<T> {
  dataList: readonly T[] | null | undefined;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** The new order, when a drag ends on another cell. */
  onDragFinish: (list: T[]) => void;
  crossAxisCount?: number;
  /** Cell width / height. */
  childAspectRatio?: number;
}

/** A grid whose cells the user reorders by long-press and drag. Sized to its content. */
export function SortableGridView<T>({ dataList, itemBuilder, onDragFinish, crossAxisCount = 3, childAspectRatio = 0.75 }: SortableGridViewProps<T>) {
  // The owner's later lists are not taken: the working order lives here.
  const [model] = useState(() => new SortableGridModel(dataList));
  // The model is mutated in place, which React cannot notice, so this counter forces the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [width, setWidth] = useState(0);
  const [drag, setDrag] = useState<{ index: number; x: number; y: number } | null>(null);
  // The handlers need the current drag at once, and the `drag` state would reach them only through
  // a later render.
  const dragRef = useRef<{ index: number; grabX: number; grabY: number } | null>(null);

  const count = model.working.length;
  const grid = new SortableGridGeometry(width, count, crossAxisCount, childAspectRatio);
  const { columns, cellWidth, cellHeight } = grid;

  const moveTo = (dragged: number, x: number, y: number) => {
    const over = grid.cellAt(x, y);
    // Leaving comes first because hoverOver refuses the dragged item's own cell: going from cell 4
    // back to the start cell must clear 4, or a release there would still count as a drop on 4.
    if (over !== model.hoveredIndex && model.hoveredIndex !== -1) {
      ConsoleSink.print('SortableGridView leave', model.hoveredIndex);
      model.leave();
    }
    if (over !== -1 && over !== model.hoveredIndex) {
      if (model.hoverOver(dragged, over)) ConsoleSink.print('SortableGridView hover', over);
    }
    rebuild();
  };

  const finish = () => {
    // Finalize also arrives for presses that never became a drag; their ref is null, so they stop
    // before the model or the owner is touched.
    const d = dragRef.current;
    dragRef.current = null;
    setDrag(null);
    if (!d) return;
    if (model.hoveredIndex !== -1) {
      ConsoleSink.print('SortableGridView end', model.hoveredIndex);
      onDragFinish(model.end());
    } else {
      ConsoleSink.print('SortableGridView cancel', d.index);
      model.cancel();
    }
    rebuild();
  };

  const cells: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const { x: originX, y: originY } = grid.origin(i);
    // The handlers read dragRef only when gesture events arrive, never while rendering.
    /* eslint-disable react-hooks/refs */
    const gesture = Gesture.Pan()
      .runOnJS(true)
      .activateAfterLongPress(SORT_LONG_PRESS_MS)
      .onStart((e) => {
        model.start(i);
        ConsoleSink.print('SortableGridView start', i);
        dragRef.current = { index: i, grabX: e.x, grabY: e.y };
        setDrag({ index: i, x: originX, y: originY });
      })
      .onUpdate((e) => {
        const d = dragRef.current;
        if (!d) return;
        // Touches are relative to the pressed cell. Grabbed at x 30 in a cell starting at 100, a
        // touch at 150 gives fx 250 and puts the floating copy's left edge at 220.
        const fx = originX + e.x;
        const fy = originY + e.y;
        setDrag({ index: d.index, x: fx - d.grabX, y: fy - d.grabY });
        moveTo(d.index, fx, fy);
      })
      .onFinalize(finish);
    /* eslint-enable react-hooks/refs */

    const isHovered = model.hovering && model.hoveredIndex === i;
    const isLeftBehind = drag !== null && drag.index === i;
    let content: ReactNode = null;
    // Dragging A from cell 0 to cell 2 of [A, B, C] makes the working order [B, C, A]: cell 0 now
    // shows B, and cell 2 stays blank because A is floating.
    if (isLeftBehind) content = model.hovering ? itemBuilder(model.working[i], i) : null;
    else if (!isHovered) content = itemBuilder(model.working[i], i);
    cells.push(
      <GestureDetector key={i} gesture={gesture}>
        <View
          testID={`sortable-cell-${i}`}
          // Once measured, each cell stands where the drop reads it; wrapping rows could put it elsewhere.
          style={grid.measured ? { position: 'absolute', left: originX, top: originY, width: cellWidth, height: cellHeight } : { width: `${100 / columns}%` }}
        >
          {content}
        </View>
      </GestureDetector>,
    );
  }

  // The floating copy reads `saved`, which keeps the order from before the drag, so drag.index
  // still finds the lifted item while `working` shifts.
  return (
    <View
      testID="sortable-grid"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={grid.measured ? { height: grid.height } : { flexDirection: 'row', flexWrap: 'wrap' }}
    >
      {cells}
      {drag !== null && cellWidth > 0 ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: drag.x, top: drag.y, width: cellWidth, height: cellHeight, opacity: 0.9 }}>
          {itemBuilder(model.saved[drag.index], drag.index)}
        </View>
      ) : null}
    </View>
  );
}

export { SortableGridModel };
