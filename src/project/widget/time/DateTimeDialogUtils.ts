import { DateTimePicker, type DatePickerContext } from './DateTimePicker';
import type { DateTimePickerValue } from './DateTimePickerResult';

export interface ShowBottomNowTimeOptions {
  /** First position and start of the day wheel; default now. */
  currentTime?: Date;
  dayShow?: boolean;
  /** Nothing earlier than `currentTime` can be chosen. */
  isMinNowTime?: boolean;
  now?: () => Date;
}

const ignore = () => undefined;

/** The form wrappers of the picker sheets; each returns at once and answers through its callback. */
export class DateTimeDialogUtils {
  /** Days and times for the forms; the callback gets the value of the result rule. */
  showBottomNowTime(
    context: DatePickerContext,
    hourShow: boolean,
    minShow: boolean,
    withTime: boolean,
    callback: (value: DateTimePickerValue) => void,
    options: ShowBottomNowTimeOptions = {},
  ): void {
    const now = options.now ?? (() => new Date());
    const currentTime = options.currentTime ?? now();
    const dayShow = options.dayShow ?? true;
    const minTime = options.isMinNowTime === true ? currentTime : null;
    void DateTimePicker.showDateTimePicker(context, dayShow, hourShow, minShow, minTime, ignore, callback, withTime, { currentTime, now });
  }

  /** A past day from 1 January 1919 up to today; the callback gets the date text. */
  showBottomOldTime(context: DatePickerContext, callback: (date: string) => void, options: { now?: () => Date } = {}): void {
    const now = options.now ?? (() => new Date());
    void DateTimePicker.showDateTimePicker(
      context,
      true,
      false,
      false,
      new Date(1919, 0, 1),
      ignore,
      (value) => callback(typeof value === 'string' ? value : ''),
      false,
      { maxTime: now(), now },
    );
  }

  /** A calendar date from 1 January 1919 up to now (the birthday). */
  showBottomYearMonDay(context: DatePickerContext, callback: (time: Date) => void, options: { now?: () => Date } = {}): void {
    const now = options.now ?? (() => new Date());
    const opened = now();
    void DateTimePicker.showYearMonthDayPicker(context, callback, { currentTime: opened, minTime: new Date(1919, 0, 1), maxTime: opened, onChanged: ignore, now });
  }
}
