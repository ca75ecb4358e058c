import { fakeServer } from '../../../../../fakeservice/node';
import { HttpConstant } from '../../../../net/data/HttpConstant';
import { uploadPlaceholderUrl } from '../../../../platform/config/ImgPathConfig';
import { imageCompressStandIn } from '../../../../sdk/imageCompress';
import type { UpLoadHomeImg } from '../../../bean/UpLoadHomeImg';
import { UploadImage } from '../UploadImage';
import { UploadTimeouts } from '../UploadPost';
import { UploadState } from '../UploadState';
import { IMAGE_URL, captureUploads, flush, picture, replies, resetMedia } from './mediaTestKit';
import { toastsShown } from '../../../../testing/toastsShown';

type Call = { img: UpLoadHomeImg | null; num: number; max: number };

function recorder() {
  const calls: Call[] = [];
  // Records are kept by reference, so a case can check that the second call brought the very
  // object of the first. A mark set later also shows in the earlier entry.
  return { calls, callback: (img: UpLoadHomeImg | null, num: number, max: number) => calls.push({ img, num, max }) };
}

function fileOf(name: string, size = 1000) {
  const m = picture(name, size);
  return { path: m.uri, name: m.fileName, type: m.mimeType, blob: m.file };
}

beforeEach(() => {
  resetMedia();
  HttpConstant.httpHeader = { token: 'tok-101', channel: 'test' };
});
afterEach(() => {
  HttpConstant.httpHeader = {};
});

describe('UploadImage.upLoad', () => {
  it('reports a placeholder at once, then the uploaded record, with the shared headers', async () => {
    const seen = captureUploads(IMAGE_URL, replies.record('https://img.test/m.jpg', 'https://img.test/o.jpg'));
    const { calls, callback } = recorder();
    const done = UploadImage.upLoad(fileOf('a.jpg'), 3, 9, callback, false);
    // Checked before the await: the placeholder must arrive synchronously, or the grid would show
    // nothing while the upload runs.
    expect(calls).toHaveLength(1);
    expect(calls[0].img?.microUrl).toBe(uploadPlaceholderUrl);
    expect(calls[0].img?.original).toBe(uploadPlaceholderUrl);
    expect(UploadState.isPending(calls[0].img)).toBe(true);
    await done;
    // The count and the maximum come back unchanged with both calls, so the receiver can place
    // each result without keeping them itself.
    expect(calls.map((c) => [c.img?.microUrl, c.img?.original, c.num, c.max])).toEqual([
      [uploadPlaceholderUrl, uploadPlaceholderUrl, 3, 9],
      ['https://img.test/m.jpg', 'https://img.test/o.jpg', 3, 9],
    ]);
    expect(seen[0].headers.token).toBe('tok-101');
    expect(seen[0].headers.channel).toBe('test');
    // The boundary is not fixed, so only the start of the header is compared.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].fileName).toBe('a.jpg');
  });

  // Fields are compared as a list of pairs, so their order counts too. The logo flag adds two
  // fields, and abbreviate then follows the file with the value 2 instead of preceding it with 1.
  it.each([
    [false, [['type', '1'], ['id', '1'], ['abbreviate', '1'], ['file', '<file>']]],
    [true, [['type', '1'], ['id', '1'], ['logo', '1'], ['original', '1'], ['file', '<file>'], ['abbreviate', '2']]],
  ])('with the logo flag %p sends exactly these fields in order', async (isLogo, fields) => {
    const seen = captureUploads(IMAGE_URL, replies.record('m', 'o'));
    await UploadImage.upLoad(fileOf('a.jpg'), 1, 1, () => {}, isLogo);
    expect(seen[0].fields).toEqual(fields);
  });

  it('fills an empty microUrl from original; a bare address reply reads as both', async () => {
    captureUploads(IMAGE_URL, replies.record('', 'https://img.test/x.jpg'));
    const a = recorder();
    await UploadImage.upLoad(fileOf('a.jpg'), 1, 1, a.callback, false);
    // Entry 0 is the placeholder, so the uploaded record is entry 1.
    expect([a.calls[1].img?.microUrl, a.calls[1].img?.original]).toEqual(['https://img.test/x.jpg', 'https://img.test/x.jpg']);

    // Removes the prepared reply, so that the fake server's own handler answers the second upload.
    fakeServer.resetHandlers();
    const b = recorder();
    await UploadImage.upLoad(fileOf('b.jpg'), 1, 1, b.callback, false); // the fake's own reply: data is the address
    expect(b.calls[1].img?.microUrl).toMatch(/\/upload\/1-b\.jpg$/);
    expect(b.calls[1].img?.original).toBe(b.calls[1].img?.microUrl);
  });

  it('sends a large picture compressed under its new name', async () => {
    const seen = captureUploads(IMAGE_URL, replies.record('m', 'o'));
    await UploadImage.upLoad(fileOf('big.jpg', 3 * 1024 * 1024), 1, 1, () => {}, false);
    // Three megabytes is enough to send the picture through compression; the recorded call shows
    // the quality and the new target name.
    expect(imageCompressStandIn.calls[0].options.quality).toBe(75);
    expect(imageCompressStandIn.calls[0].targetPath).toMatch(/\/IMG_\d+\.jpg$/);
    expect(seen[0].fields.map(([k]) => k)).toEqual(['type', 'id', 'abbreviate', 'file']);
  });

  // The number of toasts differs by failure: a transport error shows two, a body that is not JSON
  // none. Code 200 with both addresses empty still counts as a failure.
  it.each([
    ['HTTP status 500', replies.status(500), ['上传失败']],
    ['a refusal', replies.refused('图片太大'), ['图片太大']],
    ['a transport failure', replies.broken(), ['未知异常', '上传失败']],
    ['a body that is not JSON', replies.text('<html>'), []],
    ['code 200 without an address', replies.record('', ''), ['上传失败']],
  ])('%s: the toasts, then the same placeholder once more, marked failed', async (_name, reply, toasts) => {
    captureUploads(IMAGE_URL, reply);
    const { calls, callback } = recorder();
    await UploadImage.upLoad(fileOf('a.jpg'), 2, 5, callback, false);
    expect(await toastsShown(toasts.length)).toEqual(toasts);
    expect(calls).toHaveLength(2);
    // It must be the same object and not an equal one, so that the grid can find the cell to drop.
    expect(calls[1].img).toBe(calls[0].img);
    expect(UploadState.isFailed(calls[1].img)).toBe(true);
    expect([calls[1].num, calls[1].max]).toEqual([2, 5]);
  });

  it('a picture that cannot be read sends nothing and fails its placeholder', async () => {
    const seen = captureUploads(IMAGE_URL, replies.record('m', 'o'));
    // Reading fails before any request is made, yet upLoad still resolves and reports the failure
    // through the callback.
    imageCompressStandIn.setUnknownFiles('missing');
    const { calls, callback } = recorder();
    await UploadImage.upLoad({ path: 'file:///missing.jpg' }, 1, 1, callback, false);
    expect(seen).toHaveLength(0);
    expect(UploadState.isFailed(calls[1].img)).toBe(true);
  });

  it('an upload that takes longer than its time-out counts as a transport failure', async () => {
    const before = UploadTimeouts.imageMs;
    // The limit of 50 ms runs out well before the reply at 500 ms. It is shared by all uploads, so
    // it is put back in finally even when an expectation fails.
    UploadTimeouts.imageMs = 50;
    try {
      captureUploads(IMAGE_URL, () => new Promise((r) => setTimeout(() => r(new Response('{}')), 500)));
      const { calls, callback } = recorder();
      await UploadImage.upLoad(fileOf('a.jpg'), 1, 1, callback, false);
      expect(await toastsShown(2)).toEqual(['连接超时！', '上传失败']);
      expect(UploadState.isFailed(calls[1].img)).toBe(true);
    } finally {
      UploadTimeouts.imageMs = before;
      await flush();
    }
  });
});
