/*
 * Checks how camera and gallery picks turn into the reports a form receives. Scripted picker
 * answers and captured upload replies replace the device and the server, so a case sets its
 * answer, runs the pick and reads back the recorded calls, toasts and picker requests. The pick
 * resolves once the placeholders are out while the uploads are still running, which is why `flush`
 * comes before uploaded records are expected. In these calls type 1 takes a photo and type 2 opens
 * the gallery.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShowLoading } from '../../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { mediaPickerStandIn, pickedMedia } from '../../../../sdk/mediaPicker';
import type { UpLoadHomeImg } from '../../../bean/UpLoadHomeImg';
import { DialogHost } from '../../dialog/DialogHost';
import { AlbumUtils } from '../AlbumUtils';
import { UploadState } from '../UploadState';
import { IMAGE_URL, captureUploads, flush, picture, replies, resetMedia } from './mediaTestKit';

type Call = [string, number, number];

/**
 * Turns each report into [label, num, max]. The label is worked out when the report arrives: 'P'
 * while microUrl still equals loadImg, otherwise the microUrl itself, so a placeholder and its
 * later record show up as two distinct entries.
 */
function recorder() {
  const calls: Call[] = [];
  const callback = (img: UpLoadHomeImg | null, num: number, max: number) =>
    calls.push([UploadState.isPending(img) ? 'P' : (img?.microUrl ?? 'none'), num, max]);
  return { calls, callback };
}

beforeEach(() => resetMedia());
afterEach(() => act(() => DialogHost.closeAll()));

describe('AlbumUtils.showDialog', () => {
  it('shows "拍照", "相册", "取消"; a row closes the sheet before it acts, "取消" only closes', async () => {
    render(<DialogHost />);
    const { calls, callback } = recorder();
    act(() => AlbumUtils.showDialog(null, 9, callback, false));
    expect(['拍照', '相册', '取消'].map((t) => screen.getByText(t))).toHaveLength(3);
    act(() => fireEvent.press(screen.getByText('取消')));
    expect(screen.queryByTestId('media-sheet')).toBeNull();
    expect(mediaPickerStandIn.calls).toEqual([]);

    // A null answer means the gallery was cancelled: the picker is asked, yet neither a report nor
    // a toast follows, unlike the cancelled camera further down, which does show a toast.
    mediaPickerStandIn.answer('pickImages', null);
    act(() => AlbumUtils.showDialog(null, 9, callback, false));
    act(() => fireEvent.press(screen.getByText('相册')));
    expect(screen.queryByTestId('media-sheet')).toBeNull();
    await act(() => flush());
    expect(mediaPickerStandIn.calls).toEqual([{ op: 'pickImages', options: { maxCount: 9 } }]);
    expect(calls).toEqual([]);
    expect(ShowToast.history).toEqual([]);
  });
});

describe('AlbumUtils.getImageFromGallery', () => {
  it('three of nine chosen: three placeholders with 3 and 9, then three records', async () => {
    captureUploads(IMAGE_URL, replies.record('https://img.test/u.jpg', 'https://img.test/u.jpg'));
    mediaPickerStandIn.answer('pickImages', [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    const { calls, callback } = recorder();
    await AlbumUtils.getImageFromGallery(null, 2, 9, callback, false);
    // Compared before the flush: all three placeholders come ahead of any record, each carrying
    // the batch size 3 and the limit 9.
    expect(calls).toEqual([['P', 3, 9], ['P', 3, 9], ['P', 3, 9]]);
    await flush();
    expect(calls.slice(3)).toEqual([
      ['https://img.test/u.jpg', 3, 9],
      ['https://img.test/u.jpg', 3, 9],
      ['https://img.test/u.jpg', 3, 9],
    ]);
  });

  it('a picker that ignores the limit is cut to the first ones; a picture without a path is skipped with a toast', async () => {
    const seen = captureUploads(IMAGE_URL, replies.record('m', 'o'));
    // Four answers against a limit of 3: d.jpg is cut first, then the empty path is skipped, so
    // a.jpg and c.jpg are sent. The batch is counted before the skip, hence num stays 3 although
    // only two pictures are reported.
    mediaPickerStandIn.answer('pickImages', [picture('a.jpg'), pickedMedia(''), picture('c.jpg'), picture('d.jpg')]);
    const { calls, callback } = recorder();
    await AlbumUtils.getImageFromGallery(null, 2, 3, callback, false);
    await flush();
    expect(ShowToast.history).toEqual(['该文件地址读取错误']);
    expect(seen.map((s) => s.fileName)).toEqual(['a.jpg', 'c.jpg']);
    expect(calls.filter(([k]) => k === 'P')).toEqual([['P', 3, 3], ['P', 3, 3]]);
  });

  it.each([
    ['a cancelled camera', null, '该文件读取错误'],
    ['a photo without a path', pickedMedia(''), '该文件地址读取错误'],
  ])('%s closes the overlay and says why', async (_name, answer, toast) => {
    mediaPickerStandIn.answer('takePhoto', answer);
    // Opened by hand so that the check below proves the pick closes the overlay even when no
    // usable photo came back.
    ShowLoading.show();
    const { calls, callback } = recorder();
    await AlbumUtils.getImageFromGallery(null, 1, 5, callback, false);
    expect(ShowLoading.isShowing).toBe(false);
    expect(ShowToast.history).toEqual([toast]);
    expect(calls).toEqual([]);
  });

  it('a camera photo is reported with batch count 1 and the number allowed', async () => {
    captureUploads(IMAGE_URL, replies.record('m', 'o'));
    mediaPickerStandIn.answer('takePhoto', picture('cam.jpg'));
    const { calls, callback } = recorder();
    await AlbumUtils.getImageFromGallery(null, 1, 5, callback, true);
    await flush();
    // The camera yields one picture, so num is 1 while max passes the allowed 5 through; 'm' is
    // the microUrl of the scripted reply.
    expect(calls).toEqual([['P', 1, 5], ['m', 1, 5]]);
  });
});

describe('AlbumUtils.getImageFromGalleryToCropSet', () => {
  const push = jest.spyOn(NavigatorUtils, 'push');
  afterEach(() => push.mockReset());

  it('crops the picked picture and uploads the cut with 1 and 1, without the logo flag', async () => {
    const seen = captureUploads(IMAGE_URL, replies.record('m', 'o'));
    mediaPickerStandIn.answer('pickImages', [picture('wide.jpg')]);
    push.mockResolvedValue('file:///cache/cut.jpg');
    const { calls, callback } = recorder();
    await AlbumUtils.getImageFromGalleryToCropSet(null, 2.5, callback);
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([['P', 1, 1], ['m', 1, 1]]);
    expect(seen[0].fields.map(([k]) => k)).toEqual(['type', 'id', 'abbreviate', 'file']);
  });

  it('nothing happens when the picker or the crop page comes back empty', async () => {
    const { calls, callback } = recorder();
    mediaPickerStandIn.answer('pickImages', null);
    await AlbumUtils.getImageFromGalleryToCropSet(null, 2.5, callback);
    expect(push).not.toHaveBeenCalled();
    mediaPickerStandIn.answer('pickImages', [picture('wide.jpg')]);
    push.mockResolvedValue(undefined);
    await AlbumUtils.getImageFromGalleryToCropSet(null, 2.5, callback);
    expect(calls).toEqual([]);
  });
});
