/*
 * Drives the sheet through a rendered DialogHost and checks its entries, its closing and the
 * callbacks it runs. The host's open dialogs are shared between tests, so they are closed after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DialogHost } from '../../widget/dialog/DialogHost';
import { PhotoAndVideoShow } from '../PhotoAndVideoShow';

afterEach(() => act(() => DialogHost.closeAll()));

describe('PhotoAndVideoShow', () => {
  it.each([
    ['图片', 'img'],
    ['视频', 'video'],
    ['取消', null],
  ])('shows "图片", "视频", "取消"; %s closes the sheet and runs its action', (label, ran) => {
    render(<DialogHost />);
    const log: string[] = [];
    // The picture action logs 'img' only if no dialog is open any more, which proves the sheet
    // closes before the action runs.
    const sheet = new PhotoAndVideoShow(null, 1, () => log.push(DialogHost.openCount === 0 ? 'img' : 'img-open'), () => log.push('video'));
    act(() => sheet.show());
    expect(['图片', '视频', '取消'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(screen.queryByText('选择图片/视频')).toBeNull();
    act(() => fireEvent.press(screen.getByText(label)));
    expect(DialogHost.openCount).toBe(0);
    expect(log).toEqual(ran === null ? [] : [ran]);
  });

  it('skips an absent action', () => {
    render(<DialogHost />);
    act(() => new PhotoAndVideoShow(null, 1, null, null).show());
    act(() => fireEvent.press(screen.getByText('视频')));
    expect(DialogHost.openCount).toBe(0);
  });
});
