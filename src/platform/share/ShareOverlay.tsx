/**
 * A small overlay host of the sharing module: `ShareOverlay.show(render)` lays a view over
 * the app and returns `{ close }`. Mount `<ShareOverlayHost />` once at the app root. Each
 * overlay reports itself to the navigation's dialog seam, so `NavigatorUtils.back` closes it,
 * leaving its page (by any back) closes it, and the page's arguments are not taken for the
 * dialog's. The back key (the browser's back on the web) closes the overlay on top and leaves
 * its page where it was; on phones the modal takes the key first and does the same.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { backKeyWhileOpen } from '../navigation/backKeyWhileOpen';
import { NavDialogRoutes, type DialogRouteHandle } from '../navigation/NavDialogRoutes';
import { NavKey } from '../navigation/NavKey';
import { NavState } from '../navigation/NavState';

export interface OverlayHandle {
  close(result?: unknown): void;
}

interface Entry {
  id: number;
  /** The page it was opened over. */
  routeKey: string | null;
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

function currentRouteKey(): string | null {
  const nav = NavKey.navKey;
  if (!nav.isReady()) return null;
  return nav.getCurrentRoute()?.key ?? null;
}

let shownKey: string | null = null;

/** Shown over the page it was opened over only: a page opened later covers it until it closes. */
function isShown(e: Entry): boolean {
  return e.routeKey === null || e.routeKey === shownKey;
}

NavState.subscribeRoutes(() => {
  shownKey = currentRouteKey();
  emit();
});

/** The back key closes the overlay over the page on top. */
function onBack(): boolean {
  shownKey = currentRouteKey();
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const e = entries[i];
    if (isShown(e)) {
      e.handle.close();
      return true;
    }
  }
  return false;
}

const holdBack = backKeyWhileOpen(onBack);

function syncBackHandler(): void {
  holdBack(entries.length > 0);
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
        syncBackHandler();
        emit();
        options.onClose?.(result);
      },
    };
    shownKey = currentRouteKey();
    entries = [...entries, { id, routeKey: shownKey, render, handle, onClose: options.onClose }];
    try {
      route = NavDialogRoutes.open({ close: (result) => handle.close(result) });
    } catch {
      route = null;
    }
    syncBackHandler();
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
const keySnapshot = () => shownKey;

/** Mounted once at the root, above the navigator. */
export function ShareOverlayHost() {
  const shown = useSyncExternalStore(ShareOverlay.subscribe, snapshot, snapshot);
  useSyncExternalStore(ShareOverlay.subscribe, keySnapshot, keySnapshot);
  return (
    <>
      {shown.map((e) => (
        <Modal key={e.id} transparent visible={isShown(e)} animationType="fade" onRequestClose={() => e.handle.close()}>
          <View style={styles.fill}>{e.render(e.handle)}</View>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
