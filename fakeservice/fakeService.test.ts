/*
 * Tests the fake service over real requests, from a ping and unknown paths to the web host's pages
 * and pictures. The page tests fetch an address and look for exact pieces of HTML. The last group
 * works from the app's own source: it reads the files while the tests are being declared, pulls
 * page and picture names out with regular expressions, and turns each name into a case. Pages are
 * then fetched, while pictures are looked up on disk, so a new address in the app gets its case
 * without an edit here.
 */
import axios from 'axios';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { EnvConfig } from '../src/platform/config/EnvConfig';
import { DataConfig, webHostUrl } from '../src/project/config/DataConfig';
import { WEB_HOST_PICTURES } from './webPictures';
import { EVERY_DAY_FISH_SHARE, VIP_SHARE } from '../src/platform/share/ShareShowUtils';
import { FakeBases } from './bases';
import { agreementPages } from './domains/web';
import { allFisheries } from './catalogue/fisheries';
import { PANORAMA, VIP_RIGHTS } from './catalogue/webPages';
import { MESSAGES } from './messages';
import { INTEGRAL_RULE_PATH } from '../src/features/userInfo/page/level/UserLevelInfo';

it('answers through the shared fake service', async () => {
  const reply = await axios.get(`${FakeBases.main}/fake/ping`, { adapter: 'fetch', params: { 11: 1 } });
  expect(reply.data).toEqual({ code: 200, message: 'ok', data: 'pong' });
});

// The second path ends in a cut-off escape, on which `decodeURIComponent` throws, so the service
// has to turn that failure into the same 404 as an unknown path.
it.each([
  ['a path no domain answers', '/no/such/path'],
  ['a path of malformed escapes', '/fishing/%E0%A4%A'],
])('%s is unknown to the service, under every base', async (_case, path) => {
  const replies = await Promise.all(Object.values(FakeBases).map(async (base) => {
    const reply = await fetch(`${base}${path}`);
    return [reply.status, ((await reply.json()) as { message: string }).message];
  }));
  // `Promise.all` keeps the order of the bases, so one identical pair is expected for each base.
  expect(replies).toEqual(Object.values(FakeBases).map(() => [404, MESSAGES.noSuchPath]));
});

describe('the web host pages', () => {
  it.each([
    [DataConfig.userAgreementHtmlPath, '用户服务协议'],
    [DataConfig.userAgreementHtmlPath2, '隐私政策'],
    [DataConfig.userAgreementHtmlPath3, DataConfig.userAgreementName3.replace(/[《》]/g, '')],
    [DataConfig.userAgreementHtmlPath6, '二手交易公约'],
    [DataConfig.fishCoinAgreementPath, '鱼币规则'],
    [webHostUrl(INTEGRAL_RULE_PATH), '积分规则'],
  ])('%s is a page titled %s', async (url, title) => {
    const reply = await fetch(url);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toContain(`<h1 id="agreement-title">${title}</h1>`);
  });

  it('every agreement the app links to has its page', () => {
    // The pattern reads as "starts with `userAgreementHtmlPath`" or "ends with `AgreementPath`";
    // the second half brings in `fishCoinAgreementPath`. The string test leaves out functions that
    // build an address.
    const linked = Object.entries(DataConfig).filter(([key, v]) => /^userAgreementHtmlPath|AgreementPath$/.test(key) && typeof v === 'string');
    expect(agreementPages().size).toBe(linked.length);
  });

  it("a fishery's panorama page shows that fishery's own 360-degree picture", async () => {
    // The page writes `&` as `&#38;` inside attributes, so it is turned back before comparing with
    // the stored picture address.
    const shown = async (id: number) => (await (await fetch(DataConfig.fishPanoramaUrl(id, 'any'))).text()).replace(/&#38;/g, '&');
    const [withPicture, without] = [allFisheries().find((f) => f.imgList !== ''), allFisheries().find((f) => f.imgList === '')];
    if (!withPicture || !without) throw new Error('the seed has fisheries with and without a panorama');
    expect(await shown(withPicture.id)).toContain(`<h3 id="title">${withPicture.name}</h3>\n<img id="panorama" alt="${PANORAMA.title}" src="${withPicture.imgList}"`);
    expect(await shown(without.id)).toContain(`<p>${PANORAMA.none}</p>`);
    // An id that no fishery has still gets a page, with the not-found message as its title.
    expect(await shown(987654)).toContain(`<h3 id="title">${MESSAGES.fisheryNotFound}</h3>`);
  });

  it('the privacy page carries the summary lines the consent box shows', async () => {
    const html = await (await fetch(DataConfig.userAgreementHtmlPath2)).text();
    // The first line of the policy text is skipped; the page has to contain the rest word for
    // word.
    for (const line of DataConfig.privacyPolicy.split('\n').slice(1)) expect(html).toContain(line);
  });
});

describe('what the app names on the web host', () => {
  // Every source file of the app, to find the web-host addresses it opens.
  const sources = (function walk(dir: string): string[] {
    // Runs at once, because `it.each` needs its table when the tests are declared. Folders named
    // `__tests__` are left out, so addresses used only there make no cases.
    return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const full = join(dir, e.name);
      if (e.isDirectory()) return e.name === '__tests__' ? [] : walk(full);
      return /\.tsx?$/.test(e.name) ? [readFileSync(full, 'utf8')] : [];
    });
  })(join(__dirname, '..', 'src'));
  // Takes the first capture group of each match. The pattern needs the `g` flag, since `matchAll`
  // throws without it.
  const found = (pattern: RegExp) => [...new Set(sources.flatMap((text) => [...text.matchAll(pattern)].map((m) => m[1])))];

  // The match stops at `.html` without asking for a closing quote, so '/a/b.html?id=1' yields
  // '/a/b.html'. An address with a `${…}` before `.html` is not picked up.
  const pages = found(/webHostUrl\(\s*['`](\/[^'`?$]+\.html)/g);
  it.each(pages)('%s is a plain page of its own', async (path) => {
    const reply = await fetch(webHostUrl(path));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    // The membership page is the service's own page with a buy button, not an agreement.
    const heading = path === VIP_RIGHTS.path ? new RegExp(`<h3 id="title">${VIP_RIGHTS.title}</h3>`) : /<h1 id="agreement-title">.+<\/h1>/;
    expect(await reply.text()).toMatch(heading);
  });

  // Names are collected both from string concatenation and from templates. Those the app holds in
  // constants, which neither pattern would see, are added by hand.
  const pictures = [
    ...found(/imgPathUrl\s*\+\s*'([^']+)'/g),
    ...found(/\$\{(?:DataConfig\.)?imgPathUrl\}([\w.]+)/g),
    EnvConfig.failImgName,
    EVERY_DAY_FISH_SHARE.picture,
    VIP_SHARE.picture,
  ].map((name) => `/appimg/${name}`);
  it.each([...pictures, ...found(/webHostUrl\('(\/images\/[^']+)'\)/g)])('%s is served from the fake service own pictures', (path) => {
    // The explicit table wins; otherwise an `/appimg/` path maps to the file of the same name in
    // the `appimg` folder. Anything else becomes null and fails.
    const file = WEB_HOST_PICTURES[path] ?? (path.startsWith('/appimg/') ? join('appimg', path.slice('/appimg/'.length)) : null);
    expect(file).not.toBeNull();
    expect(existsSync(join(__dirname, 'pictures', file as string))).toBe(true);
  });

  // Guards the patterns themselves: if a change in code style stopped them from matching, the
  // known addresses here would be missing, rather than their cases quietly disappearing.
  it('found what it looks for', () => {
    expect(pages).toEqual(expect.arrayContaining(['/view/bargain/seckill.html', '/agreement/2022/routeRule.html']));
    expect(pictures).toEqual(expect.arrayContaining(['/appimg/coinBanner.jpg', '/appimg/saleTips.png', '/appimg/vip.png']));
  });
});
