import { ShowLoading } from '../../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { mediaPickerStandIn, pickedMedia } from '../../../../sdk/mediaPicker';
import type { UpLoadHomeImg } from '../../../bean/UpLoadHomeImg';
import { UploadVideo } from '../UploadVideo';
import { VIDEO_MAX_BYTES, VideoUpUtils } from '../VideoUpUtils';
import { VIDEO_URL, captureUploads, replies, resetMedia } from './mediaTestKit';
import { toastsShown } from '../../../../testing/toastsShown';
import { HttpConstant } from '../../../../net/data/HttpConstant';
import { fixturePicture } from '../../../../../fakeservice/fixturePicture';
import { mediaSamples } from '../../../../../fakeservice/mediaSamples';

/**
 * The blob holds a single byte while fileSize states the given size, so the limit can be tested
 * without building a huge file.
 */
const clip = (size: number | null, name = 'clip.mp4') =>
  pickedMedia(`file:///videos/${name}`, { fileSize: size, file: new Blob(['v'], { type: 'video/mp4' }), mimeType: 'video/mp4' });

beforeEach(() => resetMedia());

describe('VideoUpUtils.pickVideo', () => {
  // The limit is inclusive: exactly VIDEO_MAX_BYTES is uploaded, and one byte more sends no
  // request and shows the refusal.
  it.each([
    [VIDEO_MAX_BYTES, 1, []],
    [VIDEO_MAX_BYTES + 1, 0, ['暂时不支持上传大于200m的文件！']],
  ])('a recorded video of %i bytes: %i uploads', async (size, uploads, extra) => {
    const seen = captureUploads(VIDEO_URL, replies.record('c.jpg', 'v.mp4'));
    mediaPickerStandIn.answer('recordVideo', clip(size));
    const got: UpLoadHomeImg[] = [];
    await VideoUpUtils.pickVideo(null, 1, (r) => got.push(r));
    expect(seen).toHaveLength(uploads);
    expect(got).toHaveLength(uploads);
    // The progress toast belongs to an accepted video only, so it is filtered out and both rows
    // can list just the extra ones.
    expect(ShowToast.history.filter((t) => t !== '视频上传中,请稍等')).toEqual(extra);
  });

  it('reads the size from the file when the picker gives none', async () => {
    const seen = captureUploads(VIDEO_URL, replies.record('c.jpg', 'v.mp4'));
    const media = pickedMedia('file:///videos/big.mp4');
    // The picked media states no size, so this one, stored under its uri, has to be asked for. The
    // refusal is then the only toast, as the upload never starts.
    mediaPickerStandIn.setFileSize(media.uri, VIDEO_MAX_BYTES + 1);
    mediaPickerStandIn.answer('pickVideo', media);
    await VideoUpUtils.pickVideo(null, 2, () => {});
    expect(seen).toHaveLength(0);
    expect(ShowToast.history).toEqual(['暂时不支持上传大于200m的文件！']);
  });

  // The const assertion keeps the operation names as literal types instead of widening them to
  // string. Type 1 records and type 2 opens the album; only a cancelled recording shows a toast.
  it.each([
    ['a cancelled recording', 1, 'recordVideo', ['文件地址错误!!!']],
    ['an album left without a choice', 2, 'pickVideo', []],
  ] as const)('%s', async (_name, type, op, toasts) => {
    mediaPickerStandIn.answer(op, null);
    // The overlay is opened first so that the last check means something: pickVideo itself has to
    // close it when nothing was chosen.
    ShowLoading.show();
    await VideoUpUtils.pickVideo(null, type, () => {});
    expect(ShowToast.history).toEqual(toasts);
    expect(ShowLoading.isShowing).toBe(false);
  });
});

describe('UploadVideo.upload', () => {
  it('sends type 2, id 1, abbreviate 1 and the file, under the overlay, and hands over an empty microUrl as it is', async () => {
    const seen = captureUploads(VIDEO_URL, replies.record('', 'https://v.test/v.mp4'));
    const got: UpLoadHomeImg[] = [];
    let overlayDuring = false;
    const done = UploadVideo.upload({ path: 'file:///videos/a.mp4', blob: new Blob(['v']), name: 'a.mp4' }, (r) => got.push(r));
    // Read before the await, because the overlay is closed again by the time the upload settles.
    overlayDuring = ShowLoading.isShowing;
    await done;
    expect(overlayDuring).toBe(true);
    expect(ShowToast.history).toEqual(['视频上传中,请稍等']);
    expect(seen[0].fields).toEqual([['type', '2'], ['id', '1'], ['abbreviate', '1'], ['file', '<file>']]);
    expect(seen[0].fileName).toBe('a.mp4');
    // Unlike a picture upload, an empty microUrl is not filled from original, so the form has to
    // cope with a video without a cover.
    expect(got.map((r) => [r.microUrl, r.original])).toEqual([['', 'https://v.test/v.mp4']]);
    expect(ShowLoading.isShowing).toBe(false);
  });

  it.each([
    ['a transport failure', replies.broken(), ['未知异常', '上传失败']],
    ['HTTP status 502', replies.status(502), ['上传失败']],
    ['a refusal', replies.refused('视频格式不支持'), ['视频格式不支持']],
  ])('%s: the toasts, nothing for the form, the overlay closed', async (_name, reply, toasts) => {
    captureUploads(VIDEO_URL, reply);
    const got: UpLoadHomeImg[] = [];
    await UploadVideo.upload({ path: 'file:///videos/a.mp4', blob: new Blob(['v']) }, (r) => got.push(r));
    // The progress toast comes first whatever happens, hence one more than the row lists.
    expect(await toastsShown(1 + toasts.length)).toEqual(['视频上传中,请稍等', ...toasts]);
    // A failed video reports nothing to the form; there was no placeholder to take back.
    expect(got).toEqual([]);
    expect(ShowLoading.isShowing).toBe(false);
  });

  it('the fake upload server answers a video of a session with its address and the plain clip cover', async () => {
    // The fake server answers here for a session, so a token is needed; finally clears it for the
    // following cases.
    HttpConstant.httpHeader = { token: 'tok-101' };
    try {
      const got: UpLoadHomeImg[] = [];
      await UploadVideo.upload({ path: 'file:///videos/a.mp4', blob: new Blob([mediaSamples.mp4]), name: 'a.mp4' }, (r) => got.push(r));
      expect(got[0].original).toMatch(/\/upload\/1-a\.mp4$/);
      expect(got[0].microUrl).toBe(fixturePicture('clipCover', 1));
    } finally {
      HttpConstant.httpHeader = {};
    }
  });
});
