import { http, HttpResponse } from 'msw';
import { EnvConfig } from '../../src/platform/config/EnvConfig';
import { webHostOrigin } from '../../src/platform/config/ImgPathConfig';
import { DataConfig } from '../../src/project/config/DataConfig';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { AGREEMENT_SIGNATURE, AGREEMENT_TITLE, agreementLines, EXTRA_TITLES, PANORAMA, PRIVACY_TITLE, RULE_PAGES, VIP_RIGHTS, WEB_FIXTURE_TEXTS, WINTER_FESTIVAL } from '../catalogue/webPages';
import { dayText } from '../catalogue/dayText';
import { NEWS_FISHERY } from '../catalogue/news';
import { daysToNext, openingDay } from '../opening';
import { fisheryCard, fisheryRecord } from '../catalogue/fisheries';
import { MESSAGES } from '../messages';

/** A service web page that uses every channel of the in-app web view, for the browser tests: no seeded record opens it. */
export const WEB_FIXTURE_PATH = '/h5/webview-fixture.html';

const SHARE = `${FakeBases.main}/h5/share.html#%${fixturePicture('catch', 1)}#%${WEB_FIXTURE_TEXTS.shareTitle}#%${WEB_FIXTURE_TEXTS.shareText}`;

/** Hands a payload to the app's channel `name`, or says on the page that the channel is missing. */
const POST_SCRIPT = `function post(name, payload) {
    if (window[name] && window[name].postMessage) window[name].postMessage(payload);
    else document.getElementById('title').textContent = 'no channel ' + name;
  }`;

/** Counts the page's loads in its session, out of sight, so a test sees the app reload it. */
const COUNT_LOADS = `var n = Number(sessionStorage.getItem('qv-loads') || '0') + 1;
  sessionStorage.setItem('qv-loads', String(n));`;

/** The channel page shows the count too. */
const LOADS_SCRIPT = `${COUNT_LOADS}
  document.getElementById('loads').textContent = String(n);`;

/**
 * The page that tries every channel of the web view. A home banner opens it with the reader's
 * `uid=` only, which names him but proves nothing, so it orders nothing: buying a membership
 * needs the app's login, which only the membership page is handed.
 */
const page = () => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>channels</title></head>
<body>
<h3 id="title">${WEB_FIXTURE_TEXTS.heading}</h3>
<p>loads: <span id="loads"></span></p>
<p>backImg: <span id="img"></span></p>
<div id="buttons"></div>
<script>
  ${LOADS_SCRIPT}
  window.backImg = function (url) { document.getElementById('img').textContent = url; };
  var sends = [
    ['back', ''],
    ['shareWechat', '${SHARE}'],
    ['shareWechatMoments', '${SHARE}'],
    ['getImg', ''],
    ['vipBalancePay', ''],
    ['vipBalancePayBad', 'abc#%NO1#%50'],
    ['goVipPurchaseRecords', ''],
    ['vipShare', ''],
    ['goA', '${WEB_FIXTURE_TEXTS.ruleTitle}'],
    ['goProprietaryGoodDetail', '321']
  ];
  ${POST_SCRIPT}
  sends.forEach(function (s) {
    var b = document.createElement('button');
    b.id = 'send-' + s[0];
    b.textContent = s[0];
    b.onclick = function () {
      if (s[0] === 'vipBalancePay') return void (document.getElementById('title').textContent = '${WEB_FIXTURE_TEXTS.needsLogin}');
      post(s[0] === 'vipBalancePayBad' ? 'vipBalancePay' : s[0], s[1]);
    };
    document.getElementById('buttons').appendChild(b);
  });
</script>
</body></html>`;

/** Where the app opens the web host's pages: the setting's origin (see webHostOrigin). */
const WEB = webHostOrigin(EnvConfig.webHost);

/**
 * The membership rights page: it orders a year as whoever opened it, with the login token the app
 * puts into its address (`token=`), so the app's pay sheet names an order the service holds, at
 * its price, beside that caller's own balance. A refusal is shown on the page.
 */
const vipPage = () => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${VIP_RIGHTS.title}</title></head>
<body>
<h3 id="title">${VIP_RIGHTS.title}</h3>
${VIP_RIGHTS.lines.map((l) => `<p>${l}</p>`).join('\n')}
<button id="send-vipBalancePay">${VIP_RIGHTS.buy}</button>
<script>
  ${COUNT_LOADS}
  ${POST_SCRIPT}
  var token = new URLSearchParams(location.search).get('token') || '';
  document.getElementById('send-vipBalancePay').onclick = function () {
    fetch('${FakeBases.main}/member/vipOrder', { method: 'PUT', headers: { token: token } })
      .then(function (r) { return r.json(); })
      .then(function (reply) {
        if (reply.code !== 200 || !reply.data) throw new Error(reply.message || String(reply.code));
        post('vipBalancePay', reply.data.price + '#%' + reply.data.orderNo + '#%' + reply.data.balance);
      })
      .catch(function (e) { document.getElementById('title').textContent = e.message; });
  };
</script>
</body></html>`;

/**
 * The winter fishing festival the first home banner names: held the coming weekend at the news'
 * fishery, with one link that opens the bait it recommends in the app. It orders nothing.
 */
function festivalPage(): string {
  // The weekend of the world's opening: that day itself when it opens on a Saturday.
  const saturdayOffset = daysToNext(6) % 7;
  const saturday = openingDay(saturdayOffset);
  const sunday = openingDay(saturdayOffset + 1);
  const fishery = escapeHtml(String(fisheryCard(NEWS_FISHERY)?.name ?? ''));
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${WINTER_FESTIVAL.title}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px 18px;color:#333;line-height:1.7}h1{font-size:22px;text-align:center}button{display:block;margin:18px auto;padding:8px 24px;font-size:15px}</style>
</head><body>
<h1 id="title">${WINTER_FESTIVAL.title}</h1>
<p id="dates">${WINTER_FESTIVAL.datesLabel}${dayText(saturday)}${WINTER_FESTIVAL.until}${dayText(sunday)}</p>
<p>${WINTER_FESTIVAL.placeLabel}${fishery}</p>
${WINTER_FESTIVAL.lines.map((l) => `<p>${l}</p>`).join('\n')}
<button id="festival-goods">${WINTER_FESTIVAL.link}</button>
<script>
  // Outside the app there is no channel to open the goods with: the button then does nothing.
  document.getElementById('festival-goods').onclick = function () {
    var channel = window.goProprietaryGoodDetail;
    if (channel && channel.postMessage) channel.postMessage('${WINTER_FESTIVAL.goodsId}');
  };
</script>
</body></html>`;
}

/**
 * A fishery's panorama page: its 360-degree picture (`imgList`) under its name. It shows the
 * fishery to anyone, so it asks nothing of the login its address carries.
 */
function panoramaPage(id: number): string {
  const fishery = Number.isInteger(id) ? fisheryRecord(id) : undefined;
  const heading = fishery ? escapeHtml(fishery.name) : MESSAGES.fisheryNotFound;
  const body = !fishery ? '' : fishery.imgList === '' ? `<p>${PANORAMA.none}</p>` : `<img id="panorama" alt="${PANORAMA.title}" src="${escapeHtml(fishery.imgList)}" style="width:100%">`;
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${PANORAMA.title}</title></head>
<body style="margin:0">
<h3 id="title">${heading}</h3>
${body}
</body></html>`;
}

/** Every agreement and rule page the app links to: its path on the web host and its title. */
export function agreementPages(): Map<string, string> {
  const pages = new Map<string, string>();
  const config = DataConfig as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(config)) {
    const m = /^userAgreementHtmlPath(\d*)$/.exec(key) ?? /^(politeInvitation|fishCoin)AgreementPath$/.exec(key);
    if (!m || typeof value !== 'string' || !value.startsWith(`${WEB}/`)) continue;
    const named = config[`userAgreementName${m[1] === '' ? '1' : m[1]}`];
    const title = EXTRA_TITLES[key] ?? (typeof named === 'string' ? named : AGREEMENT_TITLE);
    pages.set(value.slice(WEB.length).split('?')[0], title.replace(/[《》]/g, ''));
  }
  return pages;
}

export { RULE_PAGES };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain page for one agreement; the privacy policy carries the app's own summary lines. */
function agreementHtml(title: string): string {
  const lines = title === PRIVACY_TITLE ? DataConfig.privacyPolicy.split('\n').slice(1) : agreementLines(title);
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px 18px;color:#333;line-height:1.7}h1{font-size:20px;text-align:center}p{font-size:15px;margin:10px 0}</style>
</head><body>
<h1 id="agreement-title">${escapeHtml(title)}</h1>
${lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('\n')}
<p style="color:#999">${AGREEMENT_SIGNATURE}</p>
</body></html>`;
}

export const webHandlers = [
  http.get(`${FakeBases.main}${WEB_FIXTURE_PATH}`, () => HttpResponse.html(page())),
  http.get(`${WEB}${VIP_RIGHTS.path}`, () => HttpResponse.html(vipPage())),
  http.get(`${FakeBases.main}${WINTER_FESTIVAL.path}`, () => HttpResponse.html(festivalPage())),
  http.get(`${WEB}${PANORAMA.path}`, ({ request }) => HttpResponse.html(panoramaPage(Number(new URL(request.url).searchParams.get('id'))))),
  ...[...agreementPages(), ...Object.entries(RULE_PAGES)].map(([path, title]) => http.get(`${WEB}${path}`, () => HttpResponse.html(agreementHtml(title)))),
];
