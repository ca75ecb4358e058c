import fs from 'node:fs';
import path from 'node:path';
import { bannerWebUrl } from '../src/communal/utils/bannerWebUrl';
import { renewalUrl } from '../src/features/userVip/page/UserVipShowCode';
import { DataConfig } from '../src/project/config/DataConfig';
import { FakeBases } from './bases';
import { DEMO_ACCOUNTS, DEMO_ROLES, type DemoRole } from './catalogue/accounts';
import { allFisheries } from './catalogue/fisheries';
import { kindOf } from './catalogue/payments';
import { notYetDiff } from './integrity/notYetTable';
import { send, sessionFor } from './integrity/serviceCall';
import { runWebPage, type PageRun } from './integrity/webPageRun';
import { WEB_PAGES_AS_CALLER_NOT_YET } from './integrity/webPagesAsCaller.notYet';
import { WEB_PAGES_READ_NOT_YET } from './integrity/webPagesRead.notYet';
import { WEB_CHANNELS } from '../src/platform/web/WebChannels';
import { resetFakeState } from './state';

// Every page the app opens in its web view, at the address the app builds for a logged-in
// reader, run as each demo account: it never reads "登录已过期", none of its requests is answered
// 110, and an order it places is the reader's. The openers are found in the app's code; each has
// a row here saying how it builds its address.

const SRC = path.join(__dirname, '..', 'src');
const SWIPER = 'communal/widget/SwiperAd.tsx';

interface Reader {
  role: DemoRole;
  id: number;
  token: string;
}

type Banner = { skipType?: unknown; skipParams?: unknown };

/** The banner jumps that open the web view, by skip type: the address the banner's click builds. */
const WEB_JUMPS: Readonly<Record<number, (banner: Banner, reader: Reader) => string>> = {
  10: (banner, reader) => bannerWebUrl(String(banner.skipParams ?? ''), reader.id),
  15: (_banner, reader) => DataConfig.vipRightsUrl(reader.token),
};

/** The banners a reader's home answers. */
async function banners(reader: Reader): Promise<Banner[]> {
  const reply = await send({ method: 'POST', url: `${FakeBases.main}/advertising/list` }, reader.token, true);
  return Array.isArray(reply.data) ? (reply.data as Banner[]) : [];
}

/** Every opener of the web view in the app's code, by file under src/, with the addresses it opens for a reader. */
const OPENERS: Readonly<Record<string, (reader: Reader) => Promise<string[]>>> = {
  // Every seeded banner of a web jump, and the membership jump, which takes no parameter.
  [SWIPER]: async (reader) => [
    ...(await banners(reader)).flatMap((b) => (Number(b.skipType) in WEB_JUMPS && Number(b.skipType) !== 15 ? [WEB_JUMPS[Number(b.skipType)](b, reader)] : [])),
    WEB_JUMPS[15]({}, reader),
  ],
  'features/userInfo/page/CourtesyInvitation.tsx': async () => [DataConfig.politeInvitationAgreementPath],
  'features/userInfo/page/fishCoin/MyFishCoin.tsx': async () => [DataConfig.fishCoinAgreementPath],
  'features/activities/page/seckill/ProprietarySecKillGoodsDetail.tsx': async (reader) => [DataConfig.vipRightsUrl(reader.token)],
  'features/fishPersonalTraining/page/ProviderDetailsState.tsx': async (reader) => [DataConfig.vipRightsUrl(reader.token)],
  // Every fishery whose details show the panorama button.
  'features/fish/utils/fisheryActions.ts': async (reader) => allFisheries().flatMap((f) => (f.imgList === '' ? [] : [DataConfig.fishPanoramaUrl(f.id, reader.token)])),
  'features/userVip/page/UserVipShowCode.tsx': async (reader) => [renewalUrl(reader.token)],
};

/** Files under src/ (tests and the route tables aside) that open the web view. */
function openersInCode(): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && /\bwebViewShow\b|'\/WebViewShow'/.test(fs.readFileSync(full, 'utf8'))) out.push(path.relative(SRC, full));
    }
  };
  walk(SRC);
  // The route's name, its registration and the app's page index name it without opening it.
  return out.filter((f) => !/routes\/WebTagRoutes\.ts$|web\/WebRoutes\.ts$|app\/AppPageIndex\.ts$/.test(f)).sort();
}

/** The skip types whose case in the banner's click opens the web view. */
function webJumpsInCode(): number[] {
  const source = fs.readFileSync(path.join(SRC, SWIPER), 'utf8');
  const cases = source.split(/\n\s*case /).slice(1);
  return cases.flatMap((block) => {
    const own = block.split(/\n\s*(?:case |default:)/)[0];
    const type = Number(/^(\d+):/.exec(own)?.[1]);
    return Number.isInteger(type) && /webViewShow/.test(own) ? [type] : [];
  });
}

/** What is wrong with a page's run as `reader`; empty when nothing. */
function faultsOf(run: PageRun, reader: Reader): string[] {
  const faults: string[] = [];
  if (run.status !== 200) faults.push(`not served (${run.status})`);
  if (run.text.includes('登录已过期')) faults.push('reads "登录已过期"');
  for (const r of run.replies) if (r.code === 110) faults.push(`${new URL(r.url).pathname} answered 110 "${r.message}"`);
  for (const no of ordersOf(run)) {
    const holder = kindOf(no)?.order.userId;
    if (holder !== reader.id) faults.push(`order ${no} is user ${String(holder)}'s`);
  }
  return faults;
}

const CHINESE = /[\u4e00-\u9fff]/;
/** A label and a count, as a test counter reads ("loads: 1"); a label of Latin letters, as a developer writes one ("backImg:"). */
const COUNTER = /\b[A-Za-z]+:\s*\d+/;
const LATIN_LABEL = /\b[A-Za-z]+[A-Z][A-Za-z]*:/;

/** Why a page doesn't read as one of the service's; empty when it does. */
function readingFaults(run: Pick<PageRun, 'status' | 'heading' | 'shown'>): string[] {
  if (run.status !== 200) return [];
  const faults: string[] = [];
  if (!CHINESE.test(run.heading)) faults.push(`its heading "${run.heading}" has no Chinese`);
  const counter = COUNTER.exec(run.shown);
  if (counter) faults.push(`shows the counter "${counter[0]}"`);
  const label = LATIN_LABEL.exec(run.shown);
  if (label) faults.push(`shows the label "${label[0]}"`);
  const channels = WEB_CHANNELS.filter((c) => new RegExp(`\\b${c}\\b`).test(run.shown));
  if (channels.length > 0) faults.push(`shows the channel names ${channels.join(', ')}`);
  return faults;
}

const ORDER_NO = /\b[A-Z]{2,}\d{8,}\b/g;

/** The order numbers a page's requests answered or it handed the app. */
const ordersOf = (run: PageRun): string[] => [
  ...new Set([
    ...run.replies.flatMap((r) => (r.data && typeof r.data === 'object' && typeof (r.data as { orderNo?: unknown }).orderNo === 'string' ? [(r.data as { orderNo: string }).orderNo] : [])),
    ...run.posts.flatMap((p) => p.message.match(ORDER_NO) ?? []),
  ]),
];

describe('web pages the app opens, as their caller', () => {
  beforeAll(() => resetFakeState());

  it('every opener in the code has a row, and every web jump of the banners is known', () => {
    expect(openersInCode()).toEqual(Object.keys(OPENERS).sort());
    expect(webJumpsInCode().sort()).toEqual(Object.keys(WEB_JUMPS).map(Number).sort());
  });

  it.each(Object.keys(OPENERS))('%s: its pages know every logged-in reader', async (opener) => {
    const found: Record<string, string> = {};
    let ordered = 0;
    let opened = 0;
    for (const role of DEMO_ROLES) {
      const reader = { role, id: DEMO_ACCOUNTS[role].id, token: sessionFor(role) };
      for (const url of await OPENERS[opener](reader)) {
        const run = await runWebPage(url);
        opened += 1;
        ordered += ordersOf(run).length;
        const faults = faultsOf(run, reader);
        const page = `${opener} ${new URL(url).pathname}`;
        if (faults.length > 0 && !(page in found)) found[page] = `as ${role}: ${faults.join('; ')}`;
      }
    }
    if (process.env.INTEGRITY_PRINT === '1') console.log(`${opener}: ${DEMO_ROLES.length} readers, ${opened} pages opened, ${ordered} orders placed`);
    const own = Object.fromEntries(Object.entries(WEB_PAGES_AS_CALLER_NOT_YET).filter(([k]) => k.startsWith(`${opener} `)));
    expect(notYetDiff({ name: 'WEB_PAGES_AS_CALLER_NOT_YET', file: 'integrity/webPagesAsCaller.notYet.ts', entries: own }, found)).toEqual([]);
  }, 120_000);

  it.each<[string, Pick<PageRun, 'status' | 'heading' | 'shown'>, number]>([
    ['a page of the service', { status: 200, heading: '冬钓节', shown: '冬钓节 活动时间：1月9日（周六）至1月10日（周日） 选购冬钓饵料' }, 0],
    ['an English heading', { status: 200, heading: 'channels', shown: '会员权益' }, 1],
    ['a load counter', { status: 200, heading: '会员权益', shown: '会员权益 loads: 1 立即开通' }, 1],
    ['a developer\'s label and the channels\' names on its buttons', { status: 200, heading: '会员权益 fixture', shown: 'backImg: back shareWechat getImg' }, 2],
  ])('reading as a page: %s', (_what, run, faults) => {
    expect(readingFaults(run)).toHaveLength(faults);
  });

  it.each(Object.keys(OPENERS))('%s: its pages read as pages of the service', async (opener) => {
    const reader = { role: 'registered' as const, id: DEMO_ACCOUNTS.registered.id, token: sessionFor('registered') };
    const found: Record<string, string> = {};
    const urls = await OPENERS[opener](reader);
    for (const url of urls) {
      const faults = readingFaults(await runWebPage(url));
      if (faults.length > 0) found[`${opener} ${new URL(url).pathname}`] = faults.join('; ');
    }
    if (process.env.INTEGRITY_PRINT === '1') console.log(`${opener}: ${urls.length} pages read`);
    const own = Object.fromEntries(Object.entries(WEB_PAGES_READ_NOT_YET).filter(([k]) => k.startsWith(`${opener} `)));
    expect(notYetDiff({ name: 'WEB_PAGES_READ_NOT_YET', file: 'integrity/webPagesRead.notYet.ts', entries: own }, found)).toEqual([]);
  }, 60_000);

  it('the membership page orders a year as each reader', async () => {
    for (const role of DEMO_ROLES) {
      const reader = { role, id: DEMO_ACCOUNTS[role].id, token: sessionFor(role) };
      const run = await runWebPage(DataConfig.vipRightsUrl(reader.token));
      const pay = run.posts.filter((p) => p.channel === 'vipBalancePay');
      expect({ role, pays: pay.length, orders: ordersOf(run).map((no) => kindOf(no)?.order.userId) }).toEqual({ role, pays: 1, orders: [reader.id] });
    }
  }, 60_000);
});
