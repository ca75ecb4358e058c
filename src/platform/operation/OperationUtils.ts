// The in-memory usage journal and its upload to the statistics service.

import dayjs from 'dayjs';
import { NetData } from '../../net/data/NetData';
import { isOk } from '../../net/http/isOk';
import { ApiRequest } from '../../net/api/request/operationApiRequest';
import { ConsoleSink } from '../utils/ConsoleSink';
import { OperationBean } from './OperationBean';
import { OperationPageBean } from './OperationPageBean';
import { toText } from '../utils/toText';

const ERROR_TEXT_LIMIT = 4000;

function now(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss.SSS');
}

function tokenText(): string {
  const token = NetData.token;
  return token === null || token === undefined || token === '' ? 'null' : String(token);
}

/** One journal per process; `new OperationUtils()` hands back the same object every time. */
export class OperationUtils {
  private static _manager: OperationUtils | null = null;

  /** Records not yet confirmed by the service, oldest first. */
  readonly queue: OperationBean[] = [];
  readonly pageKeys: OperationPageBean[] = [];

  constructor() {
    if (OperationUtils._manager) return OperationUtils._manager;
    this.pageKeys.push(new OperationPageBean('/'));
    const time = now();
    this.queue.push(
      new OperationBean({ pageKey: '/welcome', upperKey: '/welcome', remark: 'inApp', openTime: time, leaveTime: time, token: tokenText() }),
    );
    OperationUtils._manager = this;
  }

  static get instance(): OperationUtils {
    return new OperationUtils();
  }

  /** The text of a rendering error as it goes into the journal: whole up to 4,000 characters, else its first 3,999. */
  static cutErrorText(text: string): string {
    return text.length <= ERROR_TEXT_LIMIT ? text : text.substring(0, ERROR_TEXT_LIMIT - 1);
  }

  addError(text: string): void {
    this.queue.push(
      new OperationBean({
        pageKey: this.pageKeys[0]?.pageKey ?? '/',
        upperKey: '',
        remark: toText(text),
        openTime: now(),
        leaveTime: null,
        token: tokenText(),
        recordKey: 'error',
        operationType: '4',
      }),
    );
  }

  addLoginJverifyKey(): void {
    this._addInstant('/LoginJverify', '');
  }

  addBrightScreenKey(count: number): void {
    this._addInstant('/BrightScreen', String(count));
  }

  addRestScreenKey(count: number): void {
    this._addInstant('/RestScreen', String(count));
  }

  /** Sends the whole queue as one JSON list; returns at once. */
  pageDataUpload(): void {
    ConsoleSink.print('--------------- OperationUtils st -----------------');
    if (this.queue.length === 0) return;
    const sent = this.queue.slice();
    sent.forEach((bean) => ConsoleSink.print(bean.toJson()));
    const json = JSON.stringify(sent.map((bean) => bean.toJson()));
    ConsoleSink.print('--------------- OperationUtils end -----------------');
    ApiRequest.Record(json, (reply) => {
      if (!isOk(reply)) return;
      // Remove exactly what this upload sent: overlapping uploads never drop each other's records.
      const done = new Set(sent);
      for (let i = this.queue.length - 1; i >= 0; i--) {
        if (done.has(this.queue[i])) this.queue.splice(i, 1);
      }
    });
  }

  private _addInstant(key: string, remark: string): void {
    const time = now();
    this.queue.push(new OperationBean({ pageKey: key, upperKey: key, remark, openTime: time, leaveTime: time, token: tokenText() }));
  }

  /** Tests start from a fresh journal. */
  static _resetForTest(): void {
    OperationUtils._manager = null;
  }
}
