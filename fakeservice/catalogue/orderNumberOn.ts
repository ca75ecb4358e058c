// An order's number carries the day it was placed, as the service numbers every order it takes.

/** The day digits ("yyyyMMdd") of a phone time ("yyyy-MM-dd HH:mm:ss") or day ("yyyy-MM-dd"). */
export const dayDigits = (time: string): string => time.slice(0, 10).replace(/-/g, '');

/** An order number of the store's form: its kind's letters, the day of `time` (UTC+8), then its own digits. */
export const orderNumberOn = (prefix: string, time: string, tail: string): string => `${prefix}${dayDigits(time)}${tail}`;
