/**
 * A small overlay host of the sharing module: `ShareOverlay.show(render)` lays a view over
 * the app and returns `{ close }`. Mount `<ShareOverlayHost />` once at the app root. Each
 * overlay reports itself to the navigation's dialog seam, so `NavigatorUtils.back` closes it,
 * leaving its page (by any back) closes it, and the page's arguments are not taken for the
 * dialog's.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { NavDialogRoutes, type DialogRouteHandle } from '../navigation/NavDialogRoutes';

export interface OverlayHandle {
  close(result?: unknown): void;
}

interface Entry {
  id: number;
  render: (handle: OverlayHandle) => ReactNode;
  handle: OverlayHandle;
  onClose?: (result: unknown) => void;
}

type Listener = () => void;
const listeners = new Set<Listener>();
let entries: Entry[] = [];
let seq = 0;

function emit(): void {
  listeners.forEach((l) => l());
}

export const ShareOverlay = {
  show(render: (handle: OverlayHandle) => ReactNode, options: { onClose?: (result: unknown) => void } = {}): OverlayHandle {
    seq += 1;
    const id = seq;
    let route: DialogRouteHandle | null = null;
    let closed = false;
    const handle: OverlayHandle = {
      close(result?: unknown) {
        if (closed) return;
        closed = true;
        route?.dismiss();
        entries = entries.filter((e) => e.id !== id);
        emit();
        options.onClose?.(result);
      },
    };
    entries = [...entries, { id, render, handle, onClose: options.onClose }];
    try {
      route = NavDialogRoutes.open({ close: (result) => handle.close(result) });
    } catch {
      route = null;
    }
    emit();
    return handle;
  },
  get openCount(): number {
    return entries.length;
  },
  closeAll(): void {
    [...entries].forEach((e) => e.handle.close());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

const snapshot = () => entries;

/** Mounted once at the root, above the navigator. */
export function ShareOverlayHost() {
  const shown = useSyncExternalStore(ShareOverlay.subscribe, snapshot, snapshot);
  return (
    <>
      {shown.map((e) => (
        <Modal key={e.id} transparent visible animationType="fade" onRequestClose={() => e.handle.close()}>
          <View style={styles.fill}>{e.render(e.handle)}</View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
