import { http, HttpResponse } from 'msw';
import { EnvConfig } from '../../src/platform/config/EnvConfig';
import { webHostOrigin } from '../../src/platform/config/ImgPathConfig';
import { DataConfig } from '../../src/project/config/DataConfig';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { AGREEMENT_SIGNATURE, AGREEMENT_TITLE, agreementLines, EXTRA_TITLES, PRIVACY_TITLE, RULE_PAGES, WEB_FIXTURE_TEXTS } from '../catalogue/webPages';

/** A service web page that uses every channel of the in-app web view (browser tests, demo). */
export const WEB_FIXTURE_PATH = '/h5/webview-fixture.html';

const SHARE = `${FakeBases.main}/h5/share.html#%${fixturePicture('catch', 1)}#%${WEB_FIXTURE_TEXTS.shareTitle}#%${WEB_FIXTURE_TEXTS.shareText}`;

/**
 * The membership page: it orders as whoever opened it, with the login token the app puts into its
 * address (`token=`, as the app opens its web pages), and offers that caller's own balance.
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
  var n = Number(sessionStorage.getItem('qv-loads') || '0') + 1;
  sessionStorage.setItem('qv-loads', String(n));
  document.getElementById('loads').textContent = String(n);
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
  function post(name, payload) {
    if (window[name] && window[name].postMessage) window[name].postMessage(payload);
    else document.getElementById('title').textContent = 'no channel ' + name;
  }
  var token = new URLSearchParams(location.search).get('token') || '';
  // A year of membership is ordered first, so the app's pay sheet names an order the service
  // holds, at its price, beside the caller's balance; a refusal is shown on the page.
  function orderYear() {
    return fetch('${FakeBases.main}/member/vipOrder', { method: 'PUT', headers: { token: token } })
      .then(function (r) { return r.json(); })
      .then(function (reply) {
        if (reply.code !== 200 || !reply.data) throw new Error(reply.message || String(reply.code));
        return reply.data.price + '#%' + reply.data.orderNo + '#%' + reply.data.balance;
      });
  }
  sends.forEach(function (s) {
    var b = document.createElement('button');
    b.id = 'send-' + s[0];
    b.textContent = s[0];
    b.onclick = function () {
      if (s[0] === 'vipBalancePay') return orderYear().then(function (payload) { post('vipBalancePay', payload); }, function (e) { document.getElementById('title').textContent = e.message; });
      post(s[0] === 'vipBalancePayBad' ? 'vipBalancePay' : s[0], s[1]);
    };
    document.getElementById('buttons').appendChild(b);
  });
</script>
</body></html>`;

/** Where the app opens the web host's pages: the setting's origin (see webHostOrigin). */
const WEB = webHostOrigin(EnvConfig.webHost);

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
  ...[...agreementPages(), ...Object.entries(RULE_PAGES)].map(([path, title]) => http.get(`${WEB}${path}`, () => HttpResponse.html(agreementHtml(title)))),
];
