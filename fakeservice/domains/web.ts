import { http, HttpResponse } from 'msw';
import { EnvConfig } from '../../src/platform/config/EnvConfig';
import { webHostOrigin } from '../../src/platform/config/ImgPathConfig';
import { DataConfig } from '../../src/project/config/DataConfig';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';

/** A service web page that uses every channel of the in-app web view (browser tests, demo). */
export const WEB_FIXTURE_PATH = '/h5/webview-fixture.html';

const SHARE = `${FakeBases.main}/h5/share.html#%${fixturePicture('catch', 1)}#%标题#%描述`;

const page = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>channels</title></head>
<body>
<h3 id="title">会员权益 fixture</h3>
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
    ['vipBalancePay', '99.9#%NO1#%50'],
    ['vipBalancePayBad', 'abc#%NO1#%50'],
    ['goVipPurchaseRecords', ''],
    ['vipShare', ''],
    ['goA', '会员细则'],
    ['goProprietaryGoodDetail', '321']
  ];
  sends.forEach(function (s) {
    var b = document.createElement('button');
    b.id = 'send-' + s[0];
    b.textContent = s[0];
    b.onclick = function () {
      var name = s[0] === 'vipBalancePayBad' ? 'vipBalancePay' : s[0];
      if (window[name] && window[name].postMessage) window[name].postMessage(s[1]);
      else document.getElementById('title').textContent = 'no channel ' + name;
    };
    document.getElementById('buttons').appendChild(b);
  });
</script>
</body></html>`;

/** Where the app opens the web host's pages: the setting's origin (see webHostOrigin). */
const WEB = webHostOrigin(EnvConfig.webHost);

// Titles of the pages without a name of their own in DataConfig.
const EXTRA_TITLES: Record<string, string> = {
  userAgreementHtmlPath6: '二手交易公约',
  userAgreementHtmlPath7: '二手商品发布规范',
  politeInvitationAgreementPath: DataConfig.politeInvitationAgreementTitle,
  fishCoinAgreementPath: DataConfig.fishCoinAgreementTitle,
};

/** Every agreement and rule page the app links to: its path on the web host and its title. */
export function agreementPages(): Map<string, string> {
  const pages = new Map<string, string>();
  const config = DataConfig as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(config)) {
    const m = /^userAgreementHtmlPath(\d*)$/.exec(key) ?? /^(politeInvitation|fishCoin)AgreementPath$/.exec(key);
    if (!m || typeof value !== 'string' || !value.startsWith(`${WEB}/`)) continue;
    const named = config[`userAgreementName${m[1] === '' ? '1' : m[1]}`];
    const title = EXTRA_TITLES[key] ?? (typeof named === 'string' ? named : '协议');
    pages.set(value.slice(WEB.length).split('?')[0], title.replace(/[《》]/g, ''));
  }
  return pages;
}

/** The rule and member pages the app opens on the web host beside the agreements. */
export const RULE_PAGES: Record<string, string> = {
  '/agreement/2022/routeRule.html': '线路规则',
  '/agreement/2022/guideFishingTips.html': '导钓须知',
  '/agreement/2022/personalTrainingTips.html': '私教须知',
  '/agreement/2022/assistantTrainingTips.html': '助教须知',
  '/view/bargain/bargainrule.html': '砍价规则',
  '/view/bargain/seckill.html': '秒杀规则',
  '/view/vip/vip.html': '会员权益',
  '/view/vip/particulars.html': '会员细则',
  '/agreement/2022/integralRule.html': '积分规则',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A plain page for one agreement; the privacy policy carries the app's own summary lines. */
function agreementHtml(title: string): string {
  const lines = title === '隐私政策' ? DataConfig.privacyPolicy.split('\n').slice(1) : [
    `欢迎使用Quorvel。本页是演示环境中的《${title}》。`,
    '1 ．请您在使用相关服务前仔细阅读本协议的全部内容。',
    '2 ．您点击同意或实际使用服务，即表示您已阅读并同意本协议。',
    '3 ．如对本协议有任何疑问，可联系客服咨询。',
  ];
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px 18px;color:#333;line-height:1.7}h1{font-size:20px;text-align:center}p{font-size:15px;margin:10px 0}</style>
</head><body>
<h1 id="agreement-title">${escapeHtml(title)}</h1>
${lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('\n')}
<p style="color:#999">Quorvel 运营团队</p>
</body></html>`;
}

export const webHandlers = [
  http.get(`${FakeBases.main}${WEB_FIXTURE_PATH}`, () => HttpResponse.html(page)),
  ...[...agreementPages(), ...Object.entries(RULE_PAGES)].map(([path, title]) => http.get(`${WEB}${path}`, () => HttpResponse.html(agreementHtml(title)))),
];
