/*
 * Shows a confirm alert that plain code can open and close without holding a component. The open
 * alert lives in one module variable; show and close replace it and notify the listeners, and the
 * mounted host rerenders from it. Without a mounted host, show still records the state but nothing
 * appears.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../basicsCommon/AppText';

interface DialogState {
  onSure: () => void;
}

type Listener = () => void;
const listeners = new Set<Listener>();
/**
 * Replaced with a new object and never changed in place, because useSyncExternalStore detects a
 * change by comparing references.
 */
let current: DialogState | null = null;

function emit(): void {
  listeners.forEach((l) => l());
}

/** The push-permission alert; imperative, with one host mounted at the app root. */
export const JPushDialog = {
  // There is no queue: a second call while the alert is open replaces the first action, which then
  // never runs.
  show(onSure: () => void): void {
    current = { onSure };
    emit();
  },
  close(): void {
    current = null;
    emit();
  },
  get isShown(): boolean {
    return current !== null;
  },
  // Works without this, so it can be passed to the hook as a bare function. Its identity is
  // stable, which keeps React from subscribing again on each render.
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const JPUSH_DIALOG_TITLE = '是否设置推送通知授权';

export function JPushDialogHost() {
  const state = useSyncExternalStore(JPushDialog.subscribe, () => current, () => current);
  if (!state) return null;
  return (
    <View style={styles.mask} testID="jpush-dialog">
      <View style={styles.box}>
        <AppText style={styles.title}>{JPUSH_DIALOG_TITLE}</AppText>
        <View style={styles.row}>
          <Pressable style={styles.button} onPress={() => JPushDialog.close()} accessibilityRole="button">
            <AppText style={styles.buttonText}>取消</AppText>
          </Pressable>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            onPress={() => {
              // The action runs before the close. If it throws, the alert stays open, and an alert
              // it opens itself would be closed straight away by the next line.
              state.onSure();
              JPushDialog.close();
            }}
          >
            <AppText style={styles.buttonText}>确定</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9000,
  },
  box: { width: '75%', backgroundColor: '#fff', borderRadius: 8, paddingTop: 20, paddingHorizontal: 16, paddingBottom: 8 },
  title: { fontSize: 16, color: '#333', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  buttonText: { fontSize: 15, color: '#1E88E5' },
});
