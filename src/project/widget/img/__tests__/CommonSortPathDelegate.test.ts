/*
 * Pins down how album names are translated and in which order albums are listed. Translation
 * matches exact names, case included, and leaves others as they are; sorting renames the albums of
 * the given array, reorders that same array and returns it.
 */
import { CommonSortPathDelegate } from '../CommonSortPathDelegate';

const album = (name: string, isAll = false) => ({ name, isAll });

describe('CommonSortPathDelegate', () => {
  it.each([
    ['Recent', '最近'],
    ['Recents', '最近'],
    ['Screenshot', '截图'],
    ['Screenshots', '截图'],
    ['Camera', '相机'],
    ['Download', '下载'],
    ['WeiXin', 'WeiXin'],
    ['camera', 'camera'],
  ])('shows %s as %s', (name, shown) => {
    expect(CommonSortPathDelegate.translate(album(name))).toBe(shown);
  });

  it('renames in place, puts all pictures first and orders the rest by their new names', () => {
    // The order follows the translated names by first character code: D is 68, 下 19979, 截 25130, 相
    // 30456. So 'Camera', once renamed to 相机, ends last instead of taking the early place an
    // untranslated 'camera' gets.
    const list = [album('Recents', true), album('Camera'), album('Screenshots'), album('Download'), album('DCIM')];
    const sorted = CommonSortPathDelegate.sort(list);
    expect(sorted).toBe(list);
    expect(list.map((a) => a.name)).toEqual(['最近', 'DCIM', '下载', '截图', '相机']);
  });

  it('puts an album named camera in another case right after all pictures, then screenshots', () => {
    const list = [album('WeiXin'), album('SCREENSHOT'), album('camera'), album('Recent', true)];
    CommonSortPathDelegate.sort(list);
    expect(list.map((a) => a.name)).toEqual(['最近', 'camera', 'SCREENSHOT', 'WeiXin']);
  });

  it('compares names by character codes', () => {
    const list = [album('b'), album('B'), album('a'), album('下')];
    CommonSortPathDelegate.sort(list);
    expect(list.map((a) => a.name)).toEqual(['B', 'a', 'b', '下']);
  });
});
