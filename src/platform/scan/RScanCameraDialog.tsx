/*
 * Shows the camera page that scans a QR code live or from a gallery picture, and closes with the
 * result. RScanCameraDialogState holds the logic outside React and calls rebuild after a change,
 * since React does not see its fields or the module's camera list. Mounting runs initCamera, which
 * finds a camera, creates a controller and starts it; the torch state is asked for once it runs. A
 * code from the controller's listener or from readGallery ends in close, and unmounting disposes
 * the controller.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scanSdk, type AlbumSortDelegate, type CameraDescription, type PickedAsset, type ScanCameraController, type ScanResult } from '../../sdk/scan';
import { AppText } from '../basicsCommon/AppText';
import { ShowLoading } from '../basicsCommon/ShowLoading';
import { ShowToast } from '../basicsCommon/ShowToast';
import { PageTitleRow } from '../navigation/PageTitleRow';
import { PermissionUtils } from '../permission/PermissionUtils';
import { ConsoleSink } from '../utils/ConsoleSink';
import { ScreenUtil, w } from '../utils/ScreenUtil';
import { CameraOpenIcon, CameraPhotoIcon, CameraStopIcon } from './ScanIcons';
import { ScanImageView } from './ScanImageView';

// The device's cameras, looked up once for the life of the process.
let cameraList: CameraDescription[] | null = null;

export const ScanCameraList = {
  get current(): readonly CameraDescription[] | null {
    return cameraList;
  },
  /** Tests start as a fresh process. */
  reset(): void {
    cameraList = null;
  },
};

export interface RScanCameraDialogProps {
  /** Closes the page with a result, or with nothing. */
  close: (result?: ScanResult | null) => void;
  sortDelegate?: AlbumSortDelegate | null;
}

/**
 * Waits for the user's decision but ignores it, so a refusal and a failed request both lead on to
 * the camera look-up.
 */
async function askCameraAgain(): Promise<void> {
  try {
    await PermissionUtils.getPermission('camera', () => undefined, () => undefined);
  } catch {
    // the look-up below finds out
  }
}

/**
 * Never rejects: a missing controller, a failed read or any value but true counts as off, so
 * callers need no error handling.
 */
async function readFlash(controller: ScanCameraController | null): Promise<boolean> {
  if (controller === null) return false;
  try {
    return (await controller.getFlashMode()) === true;
  } catch {
    return false;
  }
}

/** The camera page's state: its controller, the first-result flag and the last gallery pick. */
export class RScanCameraDialogState {
  controller: ScanCameraController | null = null;
  /**
   * Cleared by the first code the camera reports; later notifications from the controller are then
   * ignored.
   */
  firstResult = true;
  /**
   * Passed back to the picker as the current selection the next time the gallery opens.
   */
  picked: PickedAsset[] | null = null;
  /** The torch as last asked; null until the answer is there. */
  flash: boolean | null = null;
  /**
   * Goes false in dispose. Permission, look-up and torch calls can finish after the page is gone
   * and check this first.
   */
  private mounted = true;

  constructor(
    private readonly close: (result?: ScanResult | null) => void,
    private readonly sortDelegate: AlbumSortDelegate | null,
    private readonly onChange: () => void,
  ) {}

  rebuild(): void {
    if (this.mounted) this.onChange();
  }

  async initCamera(): Promise<void> {
    // A filled list skips both the permission request and the look-up. An empty one is tried again
    // on the next opening, so access granted in between is picked up.
    if (cameraList === null || cameraList.length === 0) {
      // Asked again for a camera list; the answer itself is not looked at.
      await askCameraAgain();
      try {
        cameraList = await scanSdk.availableCameras();
      } catch (e) {
        ConsoleSink.print('scan: camera look-up failed', e);
        // An empty list, not null, records that the look-up ran; the page shows its no-camera text
        // for either.
        cameraList = [];
      }
      this.rebuild();
    }
    // The page may have closed during the awaits above. A controller created now would miss
    // dispose, which has already run, and would never be released.
    if (!this.mounted || cameraList.length === 0) return;
    const controller = scanSdk.createController(cameraList[0], 'high');
    controller.addListener(() => {
      // A code seen on several frames closes the page once.
      if (controller.result !== null && this.firstResult) {
        // Cleared before close runs, so a further notification during closing cannot close a
        // second time.
        this.firstResult = false;
        this.close(controller.result);
      }
    });
    // Stored before it has started, so dispose can release it even if the page closes during
    // start-up.
    this.controller = controller;
    // Not awaited. If the start fails it is only logged, and the page stays blank because
    // isInitialized never becomes true.
    controller.initialize().then(
      () => {
        this.rebuild();
        this.askFlash();
      },
      (e: unknown) => ConsoleSink.print('scan: camera start failed', e),
    );
  }

  askFlash(): void {
    void readFlash(this.controller).then((on) => {
      this.flash = on;
      this.rebuild();
    });
  }

  async toggleFlash(): Promise<void> {
    const controller = this.controller;
    // Until the torch state is known there is nothing to invert, so a tap does nothing.
    if (controller === null || this.flash === null) return;
    try {
      await controller.setFlashMode(!this.flash);
    } catch (e) {
      ConsoleSink.print('scan: torch switch failed', e);
    }
    this.rebuild();
    // The state is read back instead of assumed. If switching from off to on throws, the read
    // still gives false and the icon stays on "off".
    this.askFlash();
  }

  /**
   * Picks one picture, decodes it and closes the page with the outcome. Cancelling, a picker
   * failure or an unreadable file leaves the page open for another try.
   */
  async readGallery(): Promise<void> {
    let picked: PickedAsset[] | null;
    try {
      picked = await scanSdk.pickImages({ maxAssets: 1, selected: this.picked, sortDelegate: this.sortDelegate });
    } catch (e) {
      ConsoleSink.print('scan: gallery failed', e);
      picked = null;
    }
    if (picked === null || picked.length === 0) return;
    // Shown only once a picture is chosen; both ways out below must close it again.
    ShowLoading.show();
    this.picked = picked;
    ConsoleSink.print('scan: picked', picked[0].id);
    let path: string | null = null;
    try {
      // The file itself may be missing, which ends as a null path like a thrown error does.
      path = (await picked[0].file())?.path ?? null;
    } catch {
      path = null;
    }
    ConsoleSink.print('scan: picked file', path);
    if (path === null || path === '') {
      ShowLoading.close();
      ShowToast.show('该文件地址读取错误');
      return;
    }
    let result: ScanResult | null = null;
    try {
      result = await scanSdk.scanImagePath(path);
    } catch (e) {
      ConsoleSink.print('scan: decoding the picture failed', e);
    }
    ShowLoading.close();
    // Closes even when decoding failed and the result is null; RScanUtils.toScan then shows its
    // "no code found" toast.
    this.close(result);
  }

  dispose(): void {
    // Set before the controller goes, so a rebuild triggered from here on does nothing.
    this.mounted = false;
    this.controller?.dispose();
  }
}

/** The camera page of the QR scanner. */
export function RScanCameraDialog({ close, sortDelegate = null }: RScanCameraDialogProps) {
  // The count has no meaning; raising it just forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Created once per mounted page, so it keeps the close and sortDelegate of the first render even
  // if the props change later.
  const [s] = useState(() => new RScanCameraDialogState(close, sortDelegate, rebuild));
  const insets = useSafeAreaInsets();

  useEffect(() => {
    void s.initCamera();
    return () => s.dispose();
  }, [s]);

  // This text also shows while the first look-up is still waiting for the permission answer.
  if (cameraList === null || cameraList.length === 0) {
    return (
      <View style={styles.centerPage} testID="scan-page">
        <AppText>not have available camera</AppText>
      </View>
    );
  }
  const controller = s.controller;
  if (controller === null || !controller.isInitialized) return <View style={styles.emptyPage} testID="scan-page" />;

  const width = ScreenUtil.screenWidth;
  // A ratio of zero or below would break the division for the height. With the fallback of 3 / 4,
  // a width of 360 gives a height of 480.
  const ratio = controller.previewAspectRatio > 0 ? controller.previewAspectRatio : 3 / 4;
  const button = { width: w(130), height: w(130), marginBottom: 24 + insets.bottom };
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="scan-page">
      <PageTitleRow title="扫码二维码" onBack={() => close()} dark backName="images/fishery_details_back2.png" />
      <View style={styles.body}>
        <ScanImageView>
          <scanSdk.Preview controller={controller} style={{ width, height: width / ratio }} />
        </ScanImageView>
        <View style={styles.buttons}>
          <View style={styles.gap} />
          {s.flash === null ? null : (
            <Pressable onPress={() => void s.toggleFlash()} style={button} accessibilityRole="button" testID="scan-torch">
              {s.flash ? <CameraStopIcon size={w(130)} /> : <CameraOpenIcon size={w(130)} />}
            </Pressable>
          )}
          <View style={styles.gap} />
          <Pressable onPress={() => void s.readGallery()} style={button} accessibilityRole="button" testID="scan-gallery">
            <CameraPhotoIcon size={w(130)} />
          </Pressable>
          <View style={styles.gap} />
        </View>
      </View>
    </View>
  );
}

/**
 * The button row floats over the bottom of the body, and its equal flexible gaps share the width
 * the buttons leave.
 */
const styles = StyleSheet.create({
  centerPage: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  emptyPage: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 40, flexDirection: 'row', alignItems: 'flex-end' },
  gap: { flex: 1 },
});
