import { EnvConfig } from '../config/EnvConfig';
import { ConsoleSink, redact, redactText } from './ConsoleSink';
import { toText } from './toText';

function textOf(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value === undefined) return 'undefined';
  const clean = redact(value);
  if (typeof clean === 'string') return clean;
  return clean === null ? 'null' : toText(clean);
}

/** Framed debug output; silent unless the build turns the debug flag on. */
export class LogUtil {
  /** Fixed for the build: a release build never prints debug output. */
  static readonly _isDebug: boolean = EnvConfig.logDebug && !EnvConfig.release;
  static readonly _limitLength = 800;
  static readonly _separator = '=';
  static readonly _split = LogUtil._separator.repeat(9);
  static readonly _title = 'Qv-Log';
  static readonly _startLine = `${LogUtil._split}${LogUtil._title}${LogUtil._split}`;
  static readonly _endLine = `${LogUtil._split}${LogUtil._separator.repeat(3)}${LogUtil._split}`;

  static d(value: unknown): void {
    if (!LogUtil._isDebug) return;
    LogUtil._log(textOf(value));
  }

  static _log(text: string): void {
    ConsoleSink.print(LogUtil._startLine);
    ConsoleSink.print('');
    if (Array.from(text).length < LogUtil._limitLength) {
      ConsoleSink.print(text);
    } else {
      LogUtil.segmentationLog(text);
    }
    ConsoleSink.print('');
    ConsoleSink.print(LogUtil._endLine);
  }

  /**
   * Prints a long text in pieces: the first piece runs to index 800 (801 characters), every
   * further piece 800, the last what is left. Secrets are masked before the text is cut, so a
   * cut never splits a secret past the sink's masking.
   */
  static segmentationLog(text: string): void {
    const chars = Array.from(redactText(text));
    const n = chars.length;
    const limit = LogUtil._limitLength;
    let start = 0;
    for (let i = 0; i < n; i++) {
      if (i > 0 && i % limit === 0) {
        ConsoleSink.print(chars.slice(start, i + 1).join(''));
        start = i + 1;
        if (n - (i + 1) < limit) {
          ConsoleSink.print(chars.slice(i + 1).join(''));
          return;
        }
      }
    }
    ConsoleSink.print(chars.slice(start).join(''));
  }
}
