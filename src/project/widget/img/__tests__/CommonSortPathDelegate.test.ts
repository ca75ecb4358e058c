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
  ])('shows %s as %s', (name, shown) => {
    expect(CommonSortPathDelegate.translate(album(name))).toBe(shown);
  });

  it('orders all pictures, camera, screenshots, then the rest by name', () => {
    const sorted = CommonSortPathDelegate.sort([album('WeiXin'), album('Screenshots'), album('Download'), album('Camera'), album('Recent', true)]);
    expect(sorted.map((a) => a.name)).toEqual(['Recent', 'Camera', 'Screenshots', 'Download', 'WeiXin']);
  });
});
