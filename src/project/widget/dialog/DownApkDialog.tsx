/*
 * Puts up the update card through `DialogHost` and lets the caller await its closing. One
 * `_UpLoadDialogContentState` object holds what the card shows; the components read its title,
 * texts and flags while rendering and send button taps back to its `onUpdate`. Redraws come
 * through the function handed to `attach`, since changing a field of a plain object does not make
 * React render. Closing runs through the `close` prop to the dialog handle, and the host's
 * `onClose` then resolves the promise.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { assetImage } from '../img/assetImage';
import { ImgUtils } from '../img/ImgUtils';
import { DialogHost } from './DialogHost';
import { DownApkProgressWidget } from './DownApkProgressWidget';
import { _UpLoadDialogContentState, type UpdateDialogFields } from './UpLoadDialogContentState';

/**
 * Both sizes follow the screen: at 400 wide the header is 320 by 134.4. The texts and the close
 * button are laid over the background, so they take no room from it.
 */
function Header({ state, close }: { state: _UpLoadDialogContentState; close: () => void }) {
  const width = ScreenUtil.screenWidth * 0.8;
  // Looked up just to learn whether the picture exists; `setAsset` then draws it by the same name,
  // so the two names must change together. On null a flat colour fills the header.
  const bg = assetImage('upload_top_bg.png');
  return (
    <View style={{ width, height: width * 0.42 }}>
      {bg !== null ? ImgUtils.setAsset('upload_top_bg.png', { isMaxWidth: true, isMaxHeight: true }) : <View style={[StyleSheet.absoluteFill, styles.headerFallback]} />}
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <AppText style={[styles.title, { fontSize: sp(36), marginBottom: w(14) }]} testID="apk-title">
          {state.title}
        </AppText>
        <AppText style={[styles.version, { fontSize: sp(28) }]} testID="apk-version">
          {state.fields.versionNo}
        </AppText>
      </View>
      {state.showClose ? (
        <Pressable style={[styles.close, { top: w(20), right: w(20) }]} onPress={close} accessibilityRole="button" testID="apk-close">
          {ImgUtils.setAsset('top_close2.png', { width: 48, height: 48 })}
        </Pressable>
      ) : null}
    </View>
  );
}

/** The card of the update dialog: news, then the download's progress. */
export function DownApkDialogContent({ fields, close }: { fields: UpdateDialogFields; close: () => void }): ReactElement {
  // The initialiser runs at mount, so the download state survives redraws. Fields that change
  // later do not reach this object.
  const [state] = useState(() => new _UpLoadDialogContentState(fields, close));
  // The count itself is never read; raising it forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Whatever `attach` returns becomes the effect's cleanup, run at unmount.
  useEffect(() => state.attach(redraw), [state]);
  // Must stay the same share of the screen as in `Header`, or the header no longer spans the card.
  const width = ScreenUtil.screenWidth * 0.8;
  // The foot has three forms: update button, retry button, progress bar. `failed` is looked at
  // only while `downloading` is true, so a failure has to leave `downloading` set for the retry
  // button to appear. The body shows the description until `progressText` is non-empty.
  return (
    <View style={[styles.card, { width }]} testID="apk-dialog">
      <Header state={state} close={close} />
      <ScrollView style={{ maxHeight: ScreenUtil.screenHeight * 0.4, marginHorizontal: w(50) }}>
        <AppText style={[styles.body, { fontSize: sp(32) }]} testID="apk-body">
          {state.progressText === '' ? state.fields.versionDescription : state.progressText}
        </AppText>
      </ScrollView>
      <View style={{ height: w(99) }} />
      {!state.downloading ? (
        <Pressable style={[styles.button, { marginHorizontal: w(50), marginBottom: w(36), height: w(88) }]} onPress={() => state.onUpdate()} accessibilityRole="button" testID="apk-update">
          <AppText style={[styles.buttonText, { fontSize: sp(32) }]}>立即更新</AppText>
        </Pressable>
      ) : state.failed ? (
        <Pressable style={[styles.button, { marginHorizontal: w(50), marginBottom: w(36), height: w(88) }]} onPress={() => state.onUpdate()} accessibilityRole="button" testID="apk-retry">
          <AppText style={[styles.buttonText, { fontSize: sp(32) }]}>重试</AppText>
        </Pressable>
      ) : (
        <View style={styles.barRow}>
          <DownApkProgressWidget progress={state.progress} width={120} height={5} radius={5} />
          {state.indeterminate ? <ActivityIndicator size="small" style={styles.spinner} testID="apk-indeterminate" /> : null}
        </View>
      )}
    </View>
  );
}

/** The app-update dialog: never closed by the back key or a tap beside it. */
export const DownApkDialog = {
  // The promise stays pending while the card is up. The `??` fallbacks turn a null text into an
  // empty one despite the declared types.
  showUpdateDialog(_context: unknown, versionDescription: string, versionNo: string, isClose: boolean, downloadUrl: string): Promise<unknown> {
    return new Promise((resolve) => {
      DialogHost.show(
        (handle) => (
          <DownApkDialogContent fields={{ versionDescription: versionDescription ?? '', versionNo: versionNo ?? '', isClose, downloadUrl: downloadUrl ?? '' }} close={() => handle.close()} />
        ),
        { barrierDismissible: false, backDismissible: false, onClose: resolve, testID: 'apk-dialog-layer' },
      );
    });
  },
};

/**
 * The card's `overflow: 'hidden'` clips the header picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  headerFallback: { backgroundColor: '#DCEBFF' },
  center: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', color: '#333333' },
  version: { color: '#878E9A' },
  close: { position: 'absolute' },
  body: { color: '#333333' },
  button: { backgroundColor: '#007AFF', borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF' },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10, marginBottom: 20 },
  spinner: { marginLeft: 8 },
});
