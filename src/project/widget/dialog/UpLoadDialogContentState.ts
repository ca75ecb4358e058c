import { AppData } from '../../../platform/config/AppData';
import { AndroidInfoConfig } from '../../../platform/config/AndroidInfoConfig';
import { DownAndroidApkUtils } from '../../../platform/file/DownAndroidApkUtils';
import { PermissionUtils } from '../../../platform/permission/PermissionUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { appInstaller } from '../../../sdk/appInstaller';
import { ObjectUtil } from '../../utils/ObjectUtil';

export interface UpdateDialogFields {
  versionDescription: string;
  versionNo: string;
  isClose: boolean;
  downloadUrl: string;
}

/** The percent of a progress report: a whole number, halves rounded up. */
export function percentOf(received: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(received)) return 0;
  return Math.min(100, Math.max(0, Math.round((received / total) * 100)));
}

/** What the update dialog shows and does; the view redraws on every change. */
export class _UpLoadDialogContentState {
  title = '发现新版本';
  progressText = '';
  downloading = false;
  progress = 0;
  /** No progress report yet (size unknown so far): the bar shows a spinner beside it. */
  indeterminate = false;
  /** The download could not start or failed: "重试" (and the close icon when closable). */
  failed = false;
  private installed = false;
  readonly downloader: DownAndroidApkUtils;
  private listener: (() => void) | null = null;

  constructor(
    readonly fields: UpdateDialogFields,
    private readonly close: () => void,
  ) {
    this.downloader = new DownAndroidApkUtils({
      sink: appInstaller.packageStore,
      permission: (granted, refused) =>
        PermissionUtils.getPermission('storage', granted, () => {
          refused();
          this.onFail();
        }),
    });
  }

  attach(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  private setState(change: () => void): void {
    change();
    this.listener?.();
  }

  /** The close icon: when closable, before a download runs (or after one failed). */
  get showClose(): boolean {
    return this.fields.isClose && (!this.downloading || this.failed);
  }

  onUpdate(): void {
    if (appInstaller.platform === 'android') {
      this.setState(() => {
        this.downloading = true;
        this.failed = false;
        this.indeterminate = true;
        this.title = '开始下载';
        this.progressText = '0%';
      });
      void this.androidUpLoad(this.fields.downloadUrl);
    } else if (appInstaller.platform === 'ios') {
      void this.iosUpLoad().catch((e: unknown) => ConsoleSink.print(e instanceof Error ? e.message : ObjectUtil.toText(e)));
    }
  }

  androidUpLoad(url: string): Promise<void> {
    return this.downloader.downProgress(null, url, (r, t, d, f) => this.onProgress(r, t, d, f), () => this.onFail());
  }

  async iosUpLoad(): Promise<void> {
    const link = AppData.iosAppStore;
    if (await appInstaller.canOpenUrl(link)) {
      await appInstaller.openUrl(link);
      return;
    }
    throw new Error(`Could not launch ${link}`);
  }

  onFail(): void {
    this.setState(() => {
      this.failed = true;
      this.indeterminate = false;
    });
  }

  onProgress(received: number, total: number, directory: string, fileName: string): void {
    const p = percentOf(received, total);
    this.setState(() => {
      this.downloading = true;
      this.indeterminate = false;
      this.title = '正在下载';
      this.progress = p;
      this.progressText = `${p}%`;
    });
    if (received !== total) return;
    this.setState(() => {
      this.title = '下载完成';
    });
    const path = directory === '' && fileName === '' ? '' : `${directory}/${fileName}`;
    if (path === '') {
      ConsoleSink.print('make sure the apk file is set');
      return;
    }
    if (this.installed) return;
    this.installed = true;
    void appInstaller
      .installApk(path, AndroidInfoConfig.appPackageName)
      .catch((e: unknown) => ConsoleSink.print('install error:', e instanceof Error ? e.message : ObjectUtil.toText(e)))
      .finally(() => this.close());
  }
}
