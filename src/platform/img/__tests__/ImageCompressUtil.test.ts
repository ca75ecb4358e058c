import { imageCompressStandIn } from '../../../sdk/imageCompress/index';
import { ImageCompressUtil } from '../ImageCompressUtil';

beforeEach(() => {
  imageCompressStandIn.reset();
  // The target name contains the current time, so a fixed clock makes the whole path predictable:
  // IMG_1700000000123 plus the ending.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The size must be registered first, because the helper asks the compressor for it before choosing
 * a quality.
 */
async function compress(path: string, size: number) {
  imageCompressStandIn.addFile(path, size);
  return new ImageCompressUtil().imageCompressAndGetFile({ path });
}

describe('ImageCompressUtil.imageCompressAndGetFile', () => {
  // The rows sit on both sides of the limits. 500 KB is 512000 bytes, so 511999 is left alone and
  // 512000 gets 98; 512 KB is 524288 bytes, still 98, and one byte more gives 95.
  it.each([
    [511999, null],
    [512000, 98],
    [524288, 98],
    [524289, 95],
    [600000, 95],
    [1048576, 95],
    [1500000, 80],
    [2097152, 80],
    [3000000, 75],
    [4194304, 75],
    [4194305, 65],
    [5000000, 65],
  ])('a file of %i bytes is compressed at quality %p', async (size, quality) => {
    const out = await compress('/pics/a.jpg', size);
    if (quality === null) {
      expect(out).toEqual({ path: '/pics/a.jpg' });
      // A small picture must come back as the same path without reaching the compressor at all.
      expect(imageCompressStandIn.calls).toEqual([]);
      return;
    }
    expect(imageCompressStandIn.calls).toHaveLength(1);
    expect(imageCompressStandIn.calls[0].options).toEqual({
      quality,
      format: 'jpeg',
      minWidth: 1920,
      minHeight: 1080,
      rotate: 0,
      keepExif: false,
    });
    expect(out).toEqual({ path: '/tmp/quorvel-cache/IMG_1700000000123.jpg' });
  });

  // Only the last ending counts, in either case: a.PNG stays png, while a.png.jpg becomes jpeg.
  // Formats other than png, such as heic, are also written as jpeg.
  it.each([
    ['/pics/a.PNG', 'png', '.png'],
    ['/pics/a.png', 'png', '.png'],
    ['/pics/a.Png', 'png', '.png'],
    ['/pics/a.png.jpg', 'jpeg', '.jpg'],
    ['/pics/a.heic', 'jpeg', '.jpg'],
  ])('%s is written as %s into a name ending %s', async (path, format, ending) => {
    await compress(path, 600000);
    const call = imageCompressStandIn.calls[0];
    expect(call.sourcePath).toBe(path);
    expect(call.options.format).toBe(format);
    expect(call.targetPath).toBe(`/tmp/quorvel-cache/IMG_1700000000123${ending}`);
  });

  it('answers absent when the compressor produced nothing, and passes its failures on', async () => {
    imageCompressStandIn.setOutcome(null);
    expect(await compress('/pics/a.jpg', 600000)).toBeNull();
    imageCompressStandIn.setOutcome(new Error('cannot write webp'));
    await expect(compress('/pics/b.jpg', 600000)).rejects.toThrow('cannot write webp');
    imageCompressStandIn.setUnknownFiles('missing');
    // This call bypasses compress, which would register the path and so make the file known.
    await expect(new ImageCompressUtil().imageCompressAndGetFile({ path: '/missing.jpg' })).rejects.toThrow('file not found');
  });
});
