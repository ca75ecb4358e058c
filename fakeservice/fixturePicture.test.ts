/*
 * Checks that picture and clip addresses lead to files on disk, without fetching the images
 * themselves. Numbered names are first compared with the drawn folder; then whole replies are
 * fetched, addresses collects the links in them, and drawnFile maps each link back to a local path
 * for existsSync. Account avatars and the app's own picture addresses go through the same kind of
 * disk check.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { EnvConfig } from '../src/platform/config/EnvConfig';
import { imgPathUrl, uploadPlaceholderUrl, webHostOrigin } from '../src/platform/config/ImgPathConfig';
import { DataConfig } from '../src/project/config/DataConfig';
import { StringConstant } from '../src/project/constant/StringConstant';
import { FakeBases } from './bases';
import { userStore } from './catalogue/users';
import { WEB_HOST_PICTURES } from './webPictures';
import { FIXTURE_PICTURE_PATH, fixturePicture, fixturePictureFile, PICTURE_KINDS, pictureCount } from './fixturePicture';
import { FIXTURE_VIDEO_PATH } from './fixtureVideo';

const folder = join(__dirname, 'pictures');
const pictureBase = `${EnvConfig.serviceHost}${FIXTURE_PICTURE_PATH}`;
const videoBase = `${EnvConfig.serviceHost}${FIXTURE_VIDEO_PATH}`;

describe('fixturePicture', () => {
  it('every picture of every kind is a drawn file', () => {
    // File numbers start at 1, hence i + 1: banner, with a count of 4, asks for banner-1.png to
    // banner-4.png. Collecting the absent names makes a failure list them.
    const missing = PICTURE_KINDS.flatMap((kind) =>
      Array.from({ length: pictureCount(kind) }, (_, i) => fixturePictureFile(kind, i + 1)).filter((f) => !existsSync(join(folder, f))),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['banner', 2, 'banner-2.png'],
    ['banner', 5, 'banner-1.png'],
    ['avatar', 101, 'avatar-11.png'],
    ['catch', 0, 'catch-8.png'],
    ['goods', -1, 'goods-5.png'],
    ['fishery', Number.NaN, 'fishery-1.png'],
    ['person', 2.7, 'person-2.png'],
  ] as const)('%s %p is %s, on the fake service origin', (kind, n, file) => {
    // Numbers wrap within 1 to the kind's count: with 18 avatars, 101 gives (101 - 1) % 18 + 1 =
    // 11, and with 6 goods, -1 gives 5. A fraction loses its decimals and NaN falls back to 1.
    expect(fixturePicture(kind, n)).toBe(`${pictureBase}${file}`);
  });
});

/** Every http(s) address anywhere in a reply, but a banner's jump target (a page, not a picture). */
function addresses(value: unknown): string[] {
  // A match ends at a space, comma, double quote or #, so comma-joined addresses come out one by
  // one and a size suffix is cut off.
  if (typeof value === 'string') return value.match(/https?:\/\/[^\s,"#]+/g) ?? [];
  if (Array.isArray(value)) return value.flatMap(addresses);
  if (value && typeof value === 'object') {
    return Object.entries(value)
      .filter(([key]) => key !== 'skipParams')
      .flatMap(([, v]) => addresses(v));
  }
  return [];
}

/** The drawn file an address shows: a fixture picture or clip, or a picture the web host serves from the set. */
function drawnFile(address: string): string {
  const web = webHostOrigin(EnvConfig.webHost);
  const file = address.startsWith(pictureBase)
    ? join(folder, address.slice(pictureBase.length))
    : address.startsWith(videoBase)
      ? join(__dirname, 'videos', address.slice(videoBase.length))
      : address.startsWith(web) && WEB_HOST_PICTURES[address.slice(web.length)]
        ? join(folder, WEB_HOST_PICTURES[address.slice(web.length)])
        : undefined;
  // A path holding a NUL character can't exist, and existsSync answers false for it instead of
  // throwing, so an address outside the known bases fails the caller's check.
  return file ?? '\u0000none';
}

describe('fixture replies', () => {
  const M = FakeBases.main;
  it.each([
    ['POST', `${M}/advertising/list`],
    ['GET', `${M}/fishing/group/getDiaryPage`],
    ['GET', `${M}/sh/product/getList`],
    ['GET', `${FakeBases.mall}/goods/getList`],
    ['GET', `${M}/home/getHome23?currentPage=1`],
    ['GET', `${M}/home/getHome23?currentPage=2`],
    ['GET', `${M}/community/getWantAttentionUser`],
    ['GET', `${M}/coin/goods/getHot`],
    ['GET', `${FakeBases.mall}/reserve/merchantOrderList`],
    ['GET', `${M}/home/getHome22?page=1&type=1`],
    ['GET', `${M}/home/getHome22?page=1&type=3`],
  ])('%s %s points its pictures and clips at drawn files of the fake service', async (method, url) => {
    // As the member sees them: some lists are the caller's own.
    const reply = (await (await fetch(url, { method, headers: { token: 'tok-101' } })).json()) as unknown;
    const found = addresses(reply);
    // Without this, a reply holding no address would pass, since the loop below would check
    // nothing.
    expect(found.length).toBeGreaterThan(0);
    // e.g. "person-1.png##300*400" carries the size after the address
    for (const address of found) expect(existsSync(drawnFile(address))).toBe(true);
  });

  it.each([
    ['a demo account has a drawn avatar of its own', userStore.record(101).headimgurl],
    ['a person without a picture shows the drawn default avatar', userStore.record(1105).headimgurl],
  ])('%s', (_name, head) => {
    // A missing avatar becomes the text "undefined", which maps to no file and fails.
    expect(existsSync(drawnFile(String(head)))).toBe(true);
  });
});

describe("the app's own picture folder", () => {
  it.each([
    ['customer-service code', DataConfig.customerServiceCodeImg],
    ['empty cover', DataConfig.failImgPath],
    ['empty address', StringConstant.imgNullPath],
    ['upload placeholder', uploadPlaceholderUrl],
    ...['mryyfx.jpg', 'vip.png', 'diaoquan.jpg', 'saleTips.png', 'usedtop.jpg', 'shoppingtop.jpg', 'fishingPriceDefault.jpg', 'dayfishBtn.png', 'poster.jpg', 'coinBanner.jpg'].map(
      (name) => [name, `${imgPathUrl}${name}`],
    ),
  ])('has the %s picture', (_, address) => {
    // slice cuts by length alone, so the prefix has to be confirmed before the rest can count as a
    // file name under appimg.
    expect(address.startsWith(imgPathUrl)).toBe(true);
    expect(existsSync(join(folder, 'appimg', address.slice(imgPathUrl.length)))).toBe(true);
  });
});
