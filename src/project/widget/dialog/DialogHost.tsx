/**
 * The one host of the app's dialogs and bottom sheets.
 *
 *   const handle = DialogHost.show((h) => <MySheet onDone={() => h.close('yes')} />, { position: 'bottom' });
 *   handle.close(); // from anywhere, any number of times
 *
 * Mount `<DialogHost />` once at the app root, after the navigator and before the toast and
 * loading hosts (toasts must stay readable above a sheet).
 *
 * `show` returns at once. The host lays a full-screen layer over the page that opened it,
 * painted with `barrierColor`, and places the content in the middle, at the bottom or over
 * the whole layer. Each open dialog reports itself to the navigation's dialog seam, so
 * `NavigatorUtils.getPageValue` reads the page's own arguments and `NavigatorUtils.back`
 * closes the dialog on top. A page opened while a dialog is up (a picture viewer) shows above
 * it: the dialog stays mounted, hidden, and comes back with its state when that page closes.
 * A dialog whose page went away is dropped without any callback.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { backKeyWhileOpen } from '../../../platform/navigation/backKeyWhileOpen';
import { NavDialogRoutes, type DialogRouteHandle } from '../../../platform/navigation/NavDialogRoutes';
import { NavKey } from '../../../platform/navigation/NavKey';
import { NavState } from '../../../platform/navigation/NavState';
import { ColorUtils } from '../../utils/ColorUtils';

export interface DialogHandle {
  /** Closes the dialog with a result (handed to `onClose`); later calls do nothing. */
  close(result?: unknown): void;
  readonly closed: boolean;
}

export interface DialogOptions {
  /** Where the content sits: centred (default), at the bottom (sheets) or over the whole layer. */
  position?: 'center' | 'bottom' | 'fill';
  /** Shade behind the content, ARGB; default black at 54 %. A clear one is replaced by the default, except for `fill`. */
  barrierColor?: number;
  /** A tap on the shade closes the dialog (no result); default true for sheets at the bottom, false otherwise. */
  barrierDismissible?: boolean;
  /** The back key (and `NavigatorUtils.back`) closes the dialog (no result); default true. */
  backDismissible?: boolean;
  /** Bottom sheets: a downward drag closes (no result); default true at the bottom. */
  dragDismissible?: boolean;
  /** Runs once after the dialog has closed, with the result of `close`. */
  onClose?: (result: unknown) => void;
  /** Test id of the layer. */
  testID?: string;
}

interface Entry {
  readonly id: number;
  readonly routeKey: string | null;
  readonly render: (handle: DialogHandle) => ReactNode;
  readonly handle: DialogHandle;
  readonly options: Required<Pick<DialogOptions, 'position' | 'barrierColor' | 'barrierDismissible' | 'backDismissible'>> & DialogOptions;
}

/** The kit's shade: black at 54 %. */
const DEFAULT_SHADE = 0x8a000000;

type Listener = () => void;
const listeners = new Set<Listener>();
let entries: readonly Entry[] = [];
let seq = 0;
let currentKey: string | null = null;

function emit(): void {
  listeners.forEach((l) => l());
}

function readCurrentKey(): string | null {
  const nav = NavKey.navKey;
  if (!nav.isReady()) return null;
  return nav.getCurrentRoute()?.key ?? null;
}

/** Shown when it belongs to the page on top (or when there is no navigator at all). */
function isShown(e: Entry): boolean {
  return e.routeKey === null || e.routeKey === currentKey;
}

function topShown(): Entry | null {
  for (let i = entries.length - 1; i >= 0; i -= 1) if (isShown(entries[i])) return entries[i];
  return null;
}

function onHardwareBack(): boolean {
  const top = topShown();
  if (!top) return false;
  // A guarded dialog swallows the key; any other closes without a result.
  if (top.options.backDismissible) top.handle.close();
  return true;
}

const holdBack = backKeyWhileOpen(onHardwareBack);

function syncBackHandler(): void {
  holdBack(entries.length > 0);
}

// A dialog whose page went is dropped by the navigation's dialog seam (`pageLeft` below).
NavState.subscribeRoutes(() => {
  currentKey = readCurrentKey();
  emit();
});

function show(render: (handle: DialogHandle) => ReactNode, options: DialogOptions = {}): DialogHandle {
  seq += 1;
  const id = seq;
  const position = options.position ?? 'center';
  const full = {
    ...options,
    position,
    // One rule for dialogs and sheets: always a visible shade (a clear one let taps seem to
    // reach the page and hid that a sheet was up). Full-layer popups draw their own look.
    barrierColor: position !== 'fill' && ColorUtils.alpha(options.barrierColor ?? 0) === 0 ? DEFAULT_SHADE : (options.barrierColor ?? DEFAULT_SHADE),
    // A tap on the shade closes a sheet unless its caller says otherwise; a dialog stays.
    barrierDismissible: options.barrierDismissible ?? position === 'bottom',
    backDismissible: options.backDismissible ?? true,
  };
  let closed = false;
  let route: DialogRouteHandle | null = null;
  const drop = () => {
    closed = true;
    entries = entries.filter((e) => e.id !== id);
    syncBackHandler();
    emit();
  };
  const report = () => {
    route = NavDialogRoutes.open({
      close: (result) => {
        if (full.backDismissible) handle.close(result);
        else report(); // the seam already let go of it: keep it counted
      },
      // Its page went: no callback, whatever the dialog guards.
      pageLeft: drop,
    });
  };
  const handle: DialogHandle = {
    close(result?: unknown) {
      if (closed) return;
      route?.dismiss();
      drop();
      full.onClose?.(result);
    },
    get closed() {
      return closed;
    },
  };
  currentKey = readCurrentKey();
  entries = [...entries, { id, routeKey: currentKey, render, handle, options: full }];
  report();
  syncBackHandler();
  emit();
  return handle;
}

const snapshot = () => entries;
const keySnapshot = () => currentKey;

function Layer({ entry, hidden }: { entry: Entry; hidden: boolean }) {
  const { position, barrierColor, barrierDismissible, testID } = entry.options;
  const [anim] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const showing = Animated.timing(anim, { toValue: 1, duration: position === 'bottom' ? 220 : 150, useNativeDriver: false });
    showing.start();
    // A layer closed while it still slides in takes its animation frames with it.
    return () => showing.stop();
  }, [anim, position]);
  const [drag] = useState(() => new Animated.Value(0));
  useEffect(() => () => drag.stopAnimation(), [drag]);
  const draggable = position === 'bottom' && entry.options.dragDismissible !== false;
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => draggable && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx) * 2,
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > 80 || g.vy > 1) entry.handle.close();
        else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => drag.setValue(0),
    }),
  );
  const slide =
    position === 'bottom'
      ? [{ translateY: Animated.add(anim.interpolate({ inputRange: [0, 1], outputRange: [60, 0] }), drag) }]
      : [];
  return (
    <View style={[StyleSheet.absoluteFill, hidden ? styles.hidden : null]} testID={testID ?? 'dialog-layer'} pointerEvents={hidden ? 'none' : 'auto'}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: ColorUtils.argb(barrierColor), opacity: anim }]} testID="dialog-shade">
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="dialog-barrier"
          accessible={false}
          onPress={barrierDismissible ? () => entry.handle.close() : undefined}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[
          position === 'fill' ? StyleSheet.absoluteFill : styles.fill,
          position === 'center' ? styles.center : position === 'bottom' ? styles.bottom : null,
          { opacity: position === 'bottom' ? 1 : anim, transform: slide },
        ]}
      >
        {draggable ? (
          <View style={styles.sheet} {...pan.panHandlers}>
            {entry.render(entry.handle)}
          </View>
        ) : (
          entry.render(entry.handle)
        )}
      </Animated.View>
    </View>
  );
}

function DialogHostView(): ReactNode {
  const shown = useSyncExternalStore(DialogHost.subscribe, snapshot, snapshot);
  useSyncExternalStore(DialogHost.subscribe, keySnapshot, keySnapshot);
  if (shown.length === 0) return null;
  return (
    <View style={styles.root} pointerEvents="box-none">
      {shown.map((e) => (
        <Layer key={e.id} entry={e} hidden={!isShown(e)} />
      ))}
    </View>
  );
}

const api = {
  show,
  /** Open dialogs, including those hidden under a later page. */
  get openCount(): number {
    return entries.length;
  },
  /** The handle of the dialog on top of the current page, if any. */
  get top(): DialogHandle | null {
    return topShown()?.handle ?? null;
  },
  /** Closes every dialog without a result (tests, log-out). */
  closeAll(): void {
    [...entries].reverse().forEach((e) => e.handle.close());
  },
  /** What the back key does to the dialog on top: true when a dialog took the key. */
  handleBack(): boolean {
    return onHardwareBack();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** `<DialogHost />` at the root; `DialogHost.show(render, options)` anywhere. */
// Descriptors, not Object.assign: the getters must stay live.
export const DialogHost = Object.defineProperties(DialogHostView, Object.getOwnPropertyDescriptors(api)) as typeof DialogHostView & typeof api;

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 5000 },
  hidden: { display: 'none' },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { width: '100%' },
});
