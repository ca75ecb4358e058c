/*
 * Checks the browser lookup across its one-way switch from the small start table to the full one,
 * which a dynamic import brings in.
 */
import { AssetImages } from '../AssetImages';
import { StartPictures } from '../StartPictures';

// The browser's table: start pictures at once, the rest after its chunk arrived.
describe('browser picture table', () => {
  it('answers start pictures at once and the others once the full table is in', async () => {
    const web = await import('../assetImage.web');
    const start = Object.keys(StartPictures)[0];
    const later = Object.keys(AssetImages).find((n) => !(n in StartPictures)) as string;
    // The loaded table is module state, so this holds only while nothing in this test file has
    // finished loading it yet.
    expect(web.picturesReady()).toBe(false);
    expect(web.assetImage(`images/${start}`)).toBe(StartPictures[start]);
    expect(web.assetImage(later)).toBeNull();
    await web.whenPicturesReady();
    expect(web.picturesReady()).toBe(true);
    expect(web.assetImage(later)).toBe(AssetImages[later]);
    expect(web.assetImage('no_such_picture.png')).toBeNull();
    expect(web.assetImage(null)).toBeNull();
  });
});
