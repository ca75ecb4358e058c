import type { AlbumSortDelegate, ScanResult } from '../../sdk/scan';
import { ShowToast } from '../basicsCommon/ShowToast';
import { NavigatorUtils } from '../navigation/NavigatorUtils';
import { PermissionUtils } from '../permission/PermissionUtils';
import { usePageClose } from '../navigation/usePageClose';
import { ConsoleSink } from '../utils/ConsoleSink';
import type { RScanCameraDialog as CameraDialog } from './RScanCameraDialog';

let albumSortDelegate: AlbumSortDelegate | null = null;

function ScanPage({ Dialog }: { Dialog: typeof CameraDialog }) {
  const close = usePageClose();
  return <Dialog close={close} sortDelegate={albumSortDelegate} />;
}

/** True when the camera may be used; a failed request counts as refused. */
export async function askCamera(): Promise<boolean> {
  let granted = false;
  try {
    await PermissionUtils.getPermission(
      'camera',
      () => (granted = true),
      () => (granted = false),
    );
  } catch {
    granted = false;
  }
  return granted;
}

/** Reads one QR code with the camera (or from a gallery picture) and hands its text on. */
export class RScanUtils {
  /** The gallery's album order; the app installs the UI kit's at start-up. */
  static setAlbumSortDelegate(delegate: AlbumSortDelegate | null): void {
    albumSortDelegate = delegate;
  }

  async toScan(onResult: (text: string) => void): Promise<void> {
    const granted = await askCamera();
    if (!granted) {
      ConsoleSink.print('go scan2');
      return;
    }
    ConsoleSink.print('go scan1');
    // The camera page and its pictures load with the first scan.
    const { RScanCameraDialog } = await import('./RScanCameraDialog');
    const result = await NavigatorUtils.push<ScanResult | null>(() => <ScanPage Dialog={RScanCameraDialog} />, { name: '/RScanCameraDialog' });
    const text = result?.message;
    if (typeof text !== 'string' || text === '') {
      ShowToast.show('未识别到二维码');
      return;
    }
    onResult(text);
  }
}
