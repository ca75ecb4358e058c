/*
 * Drives the upload grid and the single picture and video cells the way a form would, through
 * rendered taps. The module-level `list` plays the form's data: the grid changes it through the
 * state setter, `Form` redraws from it, and the cases compare both the list and the screen. An
 * upload travels from the add tile through the sheet and the scripted picker to `setImgList`,
 * which puts the record into the list. `DialogHost` is mounted next to the form because the sheets
 * and the swap dialog appear there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer, useState } from 'react';
import { View } from 'react-native';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { uploadPlaceholderUrl } from '../../../../platform/config/ImgPathConfig';
import { mediaPickerStandIn } from '../../../../sdk/mediaPicker';
import { UpLoadHomeImg } from '../../../bean/UpLoadHomeImg';
import { DialogHost } from '../../dialog/DialogHost';
import { ImgUtils } from '../ImgUtils';
import { UploadState } from '../UploadState';
import type { ImgCell, StateSetter, UpLoadCallback } from '../UploadTypes';
import { IMAGE_URL, captureUploads, flush, picture, replies, resetMedia } from './mediaTestKit';

/**
 * Builds a finished picture: microUrl is set to the given address rather than to loadImg, so the
 * grid does not treat the cell as pending.
 */
function img(url: string): UpLoadHomeImg {
  const r = new UpLoadHomeImg();
  r.microUrl = url;
  r.original = url;
  return r;
}

/**
 * Shared by `mount`, `Form` and the assertions. The grid edits this array in place, so replacing
 * it anywhere but in `mount` would leave the form and the checks looking at different lists.
 */
let list: ImgCell[] = [];
const changes = { n: 0 };

/** A form that owns its list and passes its state update to the grid, as pages do. */
function Form({ max, isEdit = true, cover = false }: { max: number; isEdit?: boolean; cover?: boolean }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The outer arrow is the lazy initializer of `useState`; without it React would call the setter
  // itself to get the first state. The inner function is kept across redraws, and it applies the
  // change before redrawing so the new render reads the updated list.
  const [setState] = useState<StateSetter>(() => (change: () => void) => {
    change();
    redraw();
  });
  // The reported `max` arrives here as `free`, the number of places the picking was opened with,
  // not the size of the whole grid.
  const callback: UpLoadCallback = (record, num, free) => ImgUtils.setImgList(setState, num, free, list, record);
  return (
    <View>
      {ImgUtils.inTitleMoveImg('上传图片', setState, callback, list, max, isEdit, true, () => (changes.n += 1), { showOneCoverTag: cover, subTitle: '最多9张' })}
    </View>
  );
}

function mount(cells: ImgCell[], props: { max: number; isEdit?: boolean; cover?: boolean }) {
  list = cells;
  render(
    <>
      <Form {...props} />
      <DialogHost />
    </>,
  );
}

const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const toNamed = jest.spyOn(NavigatorUtils, 'toNamed');

beforeEach(() => {
  resetMedia();
  changes.n = 0;
  // `mockReset` also drops the resolved value, so it has to be set again for callers that wait for
  // the navigation.
  toNamed.mockReset().mockResolvedValue(undefined);
});
afterEach(() => act(() => DialogHost.closeAll()));

describe('inTitleMoveImg / inMoveImg', () => {
  it('shows the title row with the red mark and subtitle, the cover tag on cell 0 even when it is the add tile', () => {
    mount([null], { max: 9, cover: true });
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('上传图片')).toBeTruthy();
    expect(screen.getByText('最多9张')).toBeTruthy();
    expect(screen.getByTestId('img-grid-cell-0')).toContainElement(screen.getByTestId('img-cover-tag'));
    expect(screen.getByText('封面图')).toBeTruthy();
  });

  it('with 9 allowed and 8 pictures the add tile asks for one picture; the upload fills the grid', async () => {
    captureUploads(IMAGE_URL, replies.record('https://img.test/9.jpg', 'https://img.test/9o.jpg'));
    // Eight pictures and the null add tile make nine cells. With 9 allowed, 9 - 8 = 1 place is
    // free, which is the maxCount expected from the picker below.
    mount([...[...'abcdefgh'].map((c): ImgCell => img(`https://img.test/${c}.jpg`)), null], { max: 9 });
    mediaPickerStandIn.answer('pickImages', [picture('nine.jpg')]);
    tap('img-grid-add');
    expect(screen.getByText('拍照')).toBeTruthy();
    expect(screen.getByText('相册')).toBeTruthy();
    tap('album-gallery');
    await act(() => flush());
    expect(mediaPickerStandIn.calls).toEqual([{ op: 'pickImages', options: { maxCount: 1 } }]);
    // The new picture takes the place of the add tile rather than following it, so the length
    // stays 9 and index 8 holds the uploaded record.
    expect(list).toHaveLength(9);
    expect(list[8]?.microUrl).toBe('https://img.test/9.jpg');
    expect(screen.queryByTestId('img-grid-add')).toBeNull();
  });

  it('a pending cell shows the loading picture and no delete badge', () => {
    mount([img('https://img.test/a.jpg'), UploadState.placeholder(), null], { max: 9 });
    expect(screen.getByTestId('img-grid-pending-1')).toBeTruthy();
    expect(screen.getByTestId('img-grid-delete-0')).toBeTruthy();
    expect(screen.queryByTestId('img-grid-delete-1')).toBeNull();
    // Thumbs come in cell order, so index 1 is the placeholder between the finished picture and
    // the add tile.
    const thumbs = screen.getAllByTestId('upload-thumb');
    expect(JSON.stringify(thumbs[1].props.source)).toContain(uploadPlaceholderUrl);
  });

  it('deleting from a full grid brings the add tile back and reports the change', () => {
    mount([img('a'), img('b'), img('c')], { max: 3 });
    expect(screen.queryByTestId('img-grid-add')).toBeNull();
    tap('img-grid-delete-1');
    // Three of three is full and has no add tile. Removing 'b' leaves two pictures, so a null
    // cell, shown here as '+', is appended.
    expect(list.map((c) => c?.microUrl ?? '+')).toEqual(['a', 'c', '+']);
    expect(screen.getByTestId('img-grid-add')).toBeTruthy();
    expect(changes.n).toBe(1);
  });

  it('the swap dialog exchanges the tapped picture with the chosen one and redraws at once', () => {
    mount([img('A'), img('B'), img('C'), null], { max: 9 });
    tap('img-grid-img-2');
    expect(screen.getByText('选择替换第3个位置的图片')).toBeTruthy();
    tap('swap-img-item-0');
    // The tapped cell 2 and the chosen cell 0 trade places; 'B' and the add tile keep theirs, so
    // this is an exchange and not a move.
    expect(list.map((c) => c?.microUrl ?? '+')).toEqual(['C', 'B', 'A', '+']);
    expect(screen.queryByTestId('swap-img-dialog')).toBeNull();
  });

  it('the swap dialog previews all pictures and stays open; a single picture opens no dialog', () => {
    mount([img('A'), img('B'), null], { max: 9 });
    tap('img-grid-img-1');
    tap('swap-img-preview');
    // The viewer gets the addresses joined with commas and the index of the tapped picture; the
    // add tile contributes no entry.
    expect(toNamed).toHaveBeenCalledWith('/ImgRotationShow', { arguments: { imgList: 'A,B', index: 1 } });
    expect(screen.getByTestId('swap-img-dialog')).toBeTruthy();
    tap('swap-img-cancel');
    expect(screen.queryByTestId('swap-img-dialog')).toBeNull();
  });

  it('a tap on the only picture opens no swap dialog', () => {
    mount([img('A'), null], { max: 9 });
    tap('img-grid-img-0');
    expect(screen.queryByTestId('swap-img-dialog')).toBeNull();
  });

  it('without the edit flag there are no badges and a tap opens the viewer at the tapped index', () => {
    mount([img('A'), img('B'), img('C')], { max: 9, isEdit: false });
    expect(screen.queryByTestId('img-grid-delete-0')).toBeNull();
    tap('img-grid-img-1');
    expect(toNamed).toHaveBeenCalledWith('/ImgRotationShow', { arguments: { imgList: 'A,B,C', index: 1 } });
  });
});

describe('single cells', () => {
  function One({ initial }: { initial: string }) {
    const [url, setUrl] = useState(initial);
    // Only applies the change. The redraw comes from `setUrl` inside the callback, so a second one
    // is not needed here.
    const setState: StateSetter = (change) => change();
    // Removing the picture reports a null record, which becomes an empty address and brings the
    // add picture back.
    const callback: UpLoadCallback = (record) => ImgUtils.setImgOne(record, () => setUrl(record?.microUrl ?? ''));
    return ImgUtils.inTitleOneImg('头像', null, setState, callback, url);
  }

  it('inOneImg: the add picture opens the sheet for one picture; the badge removes the picture', async () => {
    captureUploads(IMAGE_URL, replies.record('https://img.test/one.jpg', 'https://img.test/one.jpg'));
    render(
      <>
        <One initial="" />
        <DialogHost />
      </>,
    );
    expect(screen.queryByTestId('img-one-delete')).toBeNull();
    mediaPickerStandIn.answer('takePhoto', picture('cam.jpg'));
    tap('img-one-add');
    tap('album-camera');
    await act(() => flush());
    expect(screen.getByTestId('img-one-img')).toBeTruthy();
    tap('img-one-delete');
    expect(screen.getByTestId('img-one-add')).toBeTruthy();
  });

  it('inOneVideo: the badge reports an empty record at once; without the edit flag nothing reacts', () => {
    const got: UpLoadHomeImg[] = [];
    const { rerender } = render(
      <>
        {ImgUtils.inTitleOneVideo('视频', null, (r) => got.push(r), 'https://img.test/cover.jpg', true)}
        <DialogHost />
      </>,
    );
    tap('video-one-delete');
    // Removal of a video is reported as a fresh record with both addresses emptied, not as null,
    // because `VideoCallback` takes no null; loadImg keeps its default.
    expect(got.map((r) => [r.microUrl, r.original, r.loadImg])).toEqual([['', '', uploadPlaceholderUrl]]);
    tap('video-one-img');
    expect(screen.getByText('拍摄')).toBeTruthy();
    // The sheet opened by the previous tap must go first, otherwise its '拍摄' row would still be
    // found by the final check.
    act(() => DialogHost.closeAll());
    // The same record callback is passed with the edit flag off, so the missing badge and the
    // ignored tap are due to the flag alone.
    rerender(<>{ImgUtils.inOneVideo(null, (r) => got.push(r), 'https://img.test/cover.jpg', false)}<DialogHost /></>);
    expect(screen.queryByTestId('video-one-delete')).toBeNull();
    tap('video-one-img');
    expect(screen.queryByText('拍摄')).toBeNull();
  });
});
