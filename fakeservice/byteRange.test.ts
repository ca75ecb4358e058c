/*
 * Runs byteRange over a table of Range headers for one file size and compares the whole result, be
 * it a range, null or 'unsatisfiable'.
 */
import { byteRange } from './byteRange';

describe('byteRange', () => {
  it.each([
    ['no header', undefined, null],
    ['the whole file from its start', 'bytes=0-', { start: 0, end: 99 }],
    ['a middle part', 'bytes=10-19', { start: 10, end: 19 }],
    ['an end past the file, cut at its last byte', 'bytes=90-500', { start: 90, end: 99 }],
    ['the last bytes', 'bytes=-10', { start: 90, end: 99 }],
    ['more last bytes than the file has', 'bytes=-500', { start: 0, end: 99 }],
    ['a start past the end', 'bytes=100-', 'unsatisfiable'],
    ['no last bytes', 'bytes=-0', 'unsatisfiable'],
    ['an end before the start, which the header may not say: the whole file', 'bytes=20-10', null],
    ['several ranges: the whole file', 'bytes=0-1,5-6', null],
    ['another unit', 'items=0-1', null],
    ['no numbers', 'bytes=-', null],
  ])('%s', (_name, header, expected) => {
    // The size is 100 in every case, so the last byte is 99: "bytes=100-" already starts past the
    // end, while "bytes=90-500" is cut to 90 to 99.
    expect(byteRange(header, 100)).toEqual(expected);
  });
});
