import { loadAxios } from '../utils/AxiosModule';
import { ShowToast } from '../basicsCommon/ShowToast';
import { AndroidInfoConfig } from '../config/AndroidInfoConfig';
import { EnvConfig } from '../config/EnvConfig';
import { PermissionUtils } from '../permission/PermissionUtils';
import { ConsoleSink } from '../utils/ConsoleSink';
// The one failure mapping of the app lives with the API client.
import { ExceptionHandle } from '../../net/http/ExceptionHandle';
import { NetError } from '../../net/http/NetError';
import { expoApkFileSink, type ApkFileSink } from './ApkFileSink';
import { toText } from '../utils/toText';

/** received, total, directory, file name. */
export type ApkProgress = (received: number, total: number, directory: string, fileName: string) => void;

export interface DownAndroidApkDeps {
  sink?: ApkFileSink;
  /** Asks for storage access; calls exactly one of the two. */
  permission?: (granted: () => void, refused: () => void) => void | Promise<void>;
  versionNo?: string;
  allowedHosts?: string[];
}

const ARROWS = '>'.repeat(42);
const BAD_ADDRESS = '下载地址无效';

function hostOf(url: string): string | null {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@]+)/i.exec(url);
  return m ? m[1].toLowerCase() : null;
}

/** Hosts a package may come from: the service's own hosts and any configured for downloads. */
function configuredHosts(): string[] {
  const extra = EnvConfig.apkDownloadHosts
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  return [EnvConfig.serviceHost, EnvConfig.webHost, EnvConfig.statisticsHost]
    .map(hostOf)
    .filter((h): h is string => h !== null)
    .concat(extra);
}

export class DownAndroidApkUtils {
  private readonly sink: ApkFileSink;
  private readonly permission: NonNullable<DownAndroidApkDeps['permission']>;
  private readonly versionNo: string;
  private readonly allowedHosts: string[];

  constructor(deps: DownAndroidApkDeps = {}) {
    this.sink = deps.sink ?? expoApkFileSink;
    this.permission = deps.permission ?? ((granted, refused) => PermissionUtils.getPermission('storage', granted, refused));
    this.versionNo = deps.versionNo ?? AndroidInfoConfig.versionNo;
    this.allowedHosts = deps.allowedHosts ?? configuredHosts();
  }

  /**
   * Starts the download and returns once the permission request is under way. Progress goes
   * to `action`; the last report has received = total. `onFail` hears a failure, so a waiting
   * dialog can close.
   */
  async downProgress(_context: unknown, url: string, action: ApkProgress, onFail?: (error: NetError) => void): Promise<void> {
    try {
      await this.permission(
        () => {
          void this._download(url, action, onFail);
        },
        () => {},
      );
    } catch (e) {
      ConsoleSink.print('post error---------', e instanceof Error ? e.message : toText(e));
      onFail?.(new NetError(NetError.UNKNOWN, NetError.unknownText));
    }
  }

  _getPhoneLocalPath(_context?: unknown): Promise<string> {
    return this.sink.directory();
  }

  fileName(): string {
    return `quorvel${this.versionNo}.apk`;
  }

  private isAllowed(url: string): boolean {
    const host = hostOf(url);
    return /^https:\/\//i.test(url) && host !== null && this.allowedHosts.includes(host);
  }

  private async _download(url: string, action: ApkProgress, onFail?: (error: NetError) => void): Promise<void> {
    ConsoleSink.print(`${ARROWS}权限ok`);
    if (!this.isAllowed(url)) {
      ConsoleSink.print('apk address refused');
      ShowToast.show(BAD_ADDRESS);
      onFail?.(new NetError(NetError.UNKNOWN, BAD_ADDRESS));
      return;
    }
    let directory = '';
    const fileName = this.fileName();
    let wrote = false;
    try {
      directory = await this._getPhoneLocalPath();
      ConsoleSink.print(`${ARROWS}存储地址:${directory}/${fileName}`);
      ConsoleSink.print(`${ARROWS}下载地址:${url.split('?')[0]}`);
      const report = (received: number, total: number) => {
        ConsoleSink.print(`${ARROWS}开始下载`);
        ConsoleSink.print('received:' + received);
        ConsoleSink.print('total:' + total);
        ConsoleSink.print(Math.round((received / total) * 100) + '%');
        try {
          action(received, total, directory, fileName);
        } catch (e) {
          // A fault in the caller's own code is not a failed download: the file stays.
          ConsoleSink.print('progress callback error:', e instanceof Error ? e.message : toText(e));
        }
      };
      const axios = (await loadAxios()).default;
      const response = await axios.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        adapter: ['xhr', 'fetch'],
        transitional: { clarifyTimeoutError: true },
        // The report with received = total waits until the file is written.
        onDownloadProgress: (e) => {
          if (typeof e.total === 'number' && e.total > 0 && e.loaded < e.total) report(e.loaded, e.total);
        },
      });
      const bytes = new Uint8Array(response.data);
      const declared = Number(response.headers['content-length']);
      if (Number.isFinite(declared) && declared >= 0 && String(response.headers['content-length'] ?? '') !== '' && declared !== bytes.length) {
        throw new Error(`short download: ${bytes.length} of ${declared}`);
      }
      wrote = true;
      await this.sink.write(directory, fileName, bytes);
      // The caller sees completion as received = total, also when no length was sent.
      report(bytes.length, bytes.length);
    } catch (e) {
      ConsoleSink.print('post error---------', e instanceof Error ? e.message : toText(e));
      if (wrote) await this.sink.remove(directory, fileName).catch(() => undefined);
      const error = e instanceof Error && e.message.startsWith('short download')
        ? new NetError(NetError.NETWORK, NetError.networkText)
        : ExceptionHandle.handleException(e);
      ShowToast.show(error.msg);
      onFail?.(error);
    }
  }
}
