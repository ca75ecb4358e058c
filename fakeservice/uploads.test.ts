/*
 * Sends files to the two upload paths, then fetches them back from the address each reply gives. A
 * refused upload is told by the code and message in the JSON reply, while an address that holds
 * nothing answers with a real HTTP 404. The later tests fill accounts up to their share of storage
 * and check that one account's uploads, refusals or closing leave the others' files alone.
 */
import { FakeBases } from './bases';
import { keptBy, setAccountShare } from './catalogue/uploads';
import { newAccount } from './integrity/serviceCall';
import { fixturePicture } from './fixturePicture';
import { mediaSamples } from './mediaSamples';

// An uploaded file can't run: only a session's real pictures and videos are kept, and each is
// served with the type its bytes show, never sniffed, and under a policy that runs nothing.

const MB = 1024 * 1024;
const TOKEN = 'tok-101';
/**
 * Both constants are text that a browser could run as a document if it were served under its own
 * type. They are sent under true and false declared types, so a check of the declared type alone
 * would not refuse them all.
 */
const SCRIPT_SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(localStorage.getItem("token"))</script></svg>';
const HTML_PAGE = '<!doctype html><html><body><script>alert(document.cookie)</script></body></html>';

interface Reply {
  code: number;
  message: string;
  data: unknown;
}

/**
 * Sends the file as multipart data under the field name file. No content-type header is set by
 * hand, because fetch has to write the multipart boundary itself. A null token sends no token
 * header at all; leaving the argument out uses TOKEN, since a default applies to undefined and not
 * to null.
 */
async function upload(path: 'image' | 'video', body: BlobPart, name: string, type: string, token: string | null = TOKEN): Promise<Reply> {
  const form = new FormData();
  form.append('file', new File([body], name, { type }));
  const headers: Record<string, string> = token ? { token } : {};
  return (await (await fetch(`${FakeBases.upload}/file/upload/${path}`, { method: 'POST', body: form, headers })).json()) as Reply;
}

/**
 * An image reply's data is the address itself; a video reply's data is an object with the address
 * in original, beside the cover in microUrl.
 */
const addressOf = (path: 'image' | 'video', reply: Reply): string => (path === 'image' ? String(reply.data) : String((reply.data as { original: unknown }).original));

const PATHS = [
  { path: 'image', limit: 10 * MB, declared: 'image/jpeg' },
  { path: 'video', limit: 100 * MB, declared: 'video/mp4' },
] as const;

describe.each(PATHS)('/file/upload/$path', ({ path, limit, declared }) => {
  it('takes no file without a session, nor with a token no login answered', async () => {
    for (const token of [null, 'tok-forged']) {
      const reply = await upload(path, mediaSamples.png, 'a.png', 'image/png', token);
      expect([reply.code, reply.message]).toEqual([110, '登录已过期,请重新登录']);
    }
  });

  it.each([
    ['a script SVG declared as SVG', SCRIPT_SVG, 'x.svg', 'image/svg+xml', '文件格式不支持'],
    ['a script SVG declared as PNG', SCRIPT_SVG, 'x.png', 'image/png', '文件格式不支持'],
    ['an HTML page declared as JPEG', HTML_PAGE, 'x.jpg', 'image/jpeg', '文件格式不支持'],
    ['an HTML page declared as MP4', HTML_PAGE, 'x.mp4', 'video/mp4', '文件格式不支持'],
    ['a zero-byte file', new Uint8Array(0), 'empty.jpg', 'image/jpeg', '文件格式不支持'],
    ['the other path\'s kind', path === 'image' ? mediaSamples.mp4 : mediaSamples.png, 'other', path === 'image' ? 'video/mp4' : 'image/png', '文件格式不支持'],
  ])('refuses %s', async (_name, body, name, type, message) => {
    const reply = await upload(path, body, name, type);
    // The data must be null as well, so a refused file never comes with an address.
    expect([reply.code, reply.message, reply.data]).toEqual([500, message, null]);
  });

  it('refuses a file past its size, even of the right kind', async () => {
    // One byte past the limit: for images 10 × 1,048,576 + 1 = 10,485,761. The sample's bytes are
    // written at the front, so the kind is right and size is the one reason left to refuse. The
    // video row sends over 100 MB, which is why the test is given a minute.
    const big = new Uint8Array(limit + 1);
    big.set(path === 'image' ? mediaSamples.jpeg : mediaSamples.mp4);
    const reply = await upload(path, big, 'big', declared);
    expect([reply.code, reply.message]).toEqual([500, '文件过大']);
  }, 60_000);
});

describe('a file taken', () => {
  it.each([
    ['image', 'png', 'image/png'],
    ['image', 'jpeg', 'image/jpeg'],
    ['image', 'gif', 'image/gif'],
    ['image', 'webp', 'image/webp'],
    ['video', 'mp4', 'video/mp4'],
    ['video', 'quicktime', 'video/quicktime'],
    ['video', 'webm', 'video/webm'],
  ] as const)('%s %s is kept and served as its bytes show, nosniff, under a policy that runs nothing', async (path, kind, type) => {
    // Declared as something else: the bytes decide.
    const reply = await upload(path, mediaSamples[kind], `clip.${kind}`, 'application/octet-stream');
    expect(reply.code).toBe(200);
    const back = await fetch(addressOf(path, reply));
    expect(back.status).toBe(200);
    expect(back.headers.get('content-type')).toBe(type);
    expect(back.headers.get('x-content-type-options')).toBe('nosniff');
    // A sandbox without allow-scripts keeps scripts off even when the file is opened directly as a
    // document, and default-src 'none' lets it load nothing.
    expect(back.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(mediaSamples[kind]);
  });

  it('a picture is served back from an address of its name', async () => {
    const reply = await upload('image', mediaSamples.png, '鱼 1.png', 'image/png');
    // The name is percent-encoded in the address: 鱼 becomes %E9%B1%BC and the space %20, giving
    // 1-%E9%B1%BC%201.png.
    expect(reply.data).toBe(`${FakeBases.upload}/1-${encodeURIComponent('鱼 1.png')}`);
  });

  it("a clip's cover is the one plain clip cover, no record's picture", async () => {
    const covers = [];
    // Two clips of different kinds, so a cover chosen by kind or by order of upload would show up
    // as a difference.
    for (const kind of ['mp4', 'webm'] as const) covers.push((await upload('video', mediaSamples[kind], `clip.${kind}`, 'video/mp4')).data as { microUrl: unknown });
    expect(covers.map((c) => c.microUrl)).toEqual([fixturePicture('clipCover', 1), fixturePicture('clipCover', 1)]);
  });

  it('an early upload is still served after many later ones', async () => {
    const first = String((await upload('image', mediaSamples.png, 'cover.png', 'image/png')).data);
    // Sixty more uploads follow, so a store that kept just the latest few would have dropped the
    // first by now.
    for (let i = 0; i < 60; i += 1) await upload('image', mediaSamples.png, `later-${i}.png`, 'image/png');
    expect((await fetch(first)).status).toBe(200);
  });

  // The last two names make decodeURIComponent throw a URIError: one ends in a cut-off sequence,
  // the other has a percent sign with no hex digits after it. They must still end as a plain 404
  // with an empty body.
  it.each([
    ['a name nobody uploaded', '9-none.png'],
    ['malformed escapes', '%E0%A4%A'],
    ['a lone percent sign', '1-a%.png'],
  ])('an address of %s is not found', async (_case, name) => {
    // Something is kept first, so the 404 below is not merely the answer of an empty store.
    const kept = await upload('image', mediaSamples.png, 'a.png', 'image/png');
    expect(kept.code).toBe(200);
    const reply = await fetch(`${FakeBases.upload}/${name}`);
    expect([reply.status, await reply.text()]).toEqual([404, '']);
  });
});

describe("one account's uploads and another's", () => {
  /** A file of that many MB whose bytes show the sample's kind. */
  const sized = (sample: Uint8Array, mb: number): Uint8Array<ArrayBuffer> => {
    const bytes = new Uint8Array(mb * MB);
    bytes.set(sample);
    return bytes;
  };

  it("one filling its share is refused past it, and every other account's upload still answers", async () => {
    // Kept before the other account starts filling up, so the fetches further down can show that
    // it was not pushed out.
    const others = await upload('image', mediaSamples.png, 'post.png', 'image/png', 'tok-102');
    const replies: Reply[] = [];
    for (let i = 0; i < 27; i += 1) replies.push(await upload('image', sized(mediaSamples.png, 10), `big-${i}.png`, 'image/png', 'tok-101'));
    // A share of 128 MB takes twelve pictures of 10 MB; every later one is refused and kept nowhere.
    expect(replies.map((r) => r.code)).toEqual([...Array<number>(12).fill(200), ...Array<number>(15).fill(500)]);
    // A set with one member means that all fifteen refusals gave the same message and null data.
    expect(new Set(replies.slice(12).map((r) => `${r.message} ${String(r.data)}`))).toEqual(new Set(['存储空间已满 null']));
    // Eight MB are left of the share: a clip of nine is refused too, one of a few bytes is not.
    const video = await upload('video', sized(mediaSamples.mp4, 9), 'clip.mp4', 'video/mp4', 'tok-101');
    // Clips and pictures draw on one share: 120 MB of pictures and a 9 MB clip make 129, past 128.
    expect([video.code, video.message]).toEqual([500, '存储空间已满']);
    expect((await upload('video', mediaSamples.mp4, 'clip.mp4', 'video/mp4', 'tok-101')).code).toBe(200);
    // Nothing of anyone's went: the other account's picture, and all the first one kept.
    for (const kept of [others, ...replies.slice(0, 12)]) expect((await fetch(addressOf('image', kept))).status).toBe(200);
    // The other account still has its own share.
    const later = await upload('video', mediaSamples.mp4, 'clip.mp4', 'video/mp4', 'tok-102');
    expect(later.code).toBe(200);
    expect((await fetch(addressOf('video', later))).status).toBe(200);
  }, 60_000);
});

describe('many accounts keeping their shares', () => {
  // Small shares, so many of them fill quickly: the rule is the same at 128 MB.
  const SHARE = 64 * 1024;
  // Builds a picture of exactly size bytes, the sample in front and zeros after it. The size must
  // be at least the sample's length, or set throws a RangeError.
  const padded = (size: number): Uint8Array<ArrayBuffer> => {
    const bytes = new Uint8Array(size);
    bytes.set(mediaSamples.png);
    return bytes;
  };

  it('refuses none of them, nor a new one, while each is within its share, whatever the rest keep', async () => {
    // Set before the uploads: at the full share none of these small files would fill an account.
    setAccountShare(SHARE);
    const accounts = [{ token: 'tok-101', id: 101 }, { token: 'tok-102', id: 102 }];
    for (let i = 0; i < 10; i += 1) accounts.push(await newAccount());
    // Each keeps all of its share but room for one small picture: far more in all than eight full shares.
    const last = mediaSamples.png.byteLength;
    // Leaves room for exactly one sample, with no slack: an account that already kept a single
    // byte would be refused its last picture below.
    for (const { token } of accounts) expect((await upload('image', padded(SHARE - last), 'full.png', 'image/png', token)).code).toBe(200);
    // Twelve accounts keep 12 × (65,536 − last) bytes, compared with 8 × 65,536 = 524,288. This
    // holds while the sample is smaller than a third of a share.
    expect(accounts.reduce((sum, a) => sum + keptBy(a.id), 0)).toBeGreaterThan(8 * SHARE);
    const late = await newAccount();
    const replies = [];
    // The new account goes first, while all the others are still one picture short of full.
    for (const { token } of [late, ...accounts]) replies.push(await upload('image', mediaSamples.png, 'last.png', 'image/png', token));
    expect(replies.map((r) => [r.code, r.message])).toEqual(Array.from({ length: accounts.length + 1 }, () => [200, 'ok']));
    // Fetched after all thirteen uploads, so a picture dropped to make room for a later one would
    // be noticed.
    for (const reply of replies) expect(new Uint8Array(await (await fetch(addressOf('image', reply))).arrayBuffer())).toEqual(mediaSamples.png);
    // A full share still refuses its next byte.
    expect((await upload('image', mediaSamples.png, 'past.png', 'image/png', accounts[0].token)).message).toBe('存储空间已满');
  });

  it("a closed account's uploads are freed; another's stay", async () => {
    setAccountShare(SHARE);
    const leaving = await newAccount();
    const kept = [];
    for (let i = 0; i < 3; i += 1) kept.push(addressOf('image', await upload('image', mediaSamples.png, `mine-${i}.png`, 'image/png', leaving.token)));
    // No token is passed, so this one belongs to tok-101 and must outlive the other account.
    const others = addressOf('image', await upload('image', mediaSamples.png, 'other.png', 'image/png'));
    const closed = await (await fetch(`${FakeBases.main}/user/delete`, { headers: { token: leaving.token } })).json() as Reply;
    expect(closed.code).toBe(200);
    expect(await Promise.all(kept.map(async (address) => (await fetch(address)).status))).toEqual([404, 404, 404]);
    // The bytes must leave the account's count too, not only the addresses.
    expect(keptBy(leaving.id)).toBe(0);
    expect((await fetch(others)).status).toBe(200);
  });
});
