import { http, HttpResponse } from 'msw';
import { FakeBases } from '../bases';

/** A service web page that uses every channel of the in-app web view (browser tests, demo). */
export const WEB_FIXTURE_PATH = '/h5/webview-fixture.html';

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
    ['shareWechat', 'https://web.test/page.html#%https://web.test/thumb.png#%标题#%描述'],
    ['shareWechatMoments', 'https://web.test/page.html#%https://web.test/thumb.png#%标题#%描述'],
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

export const webHandlers = [http.get(`${FakeBases.main}${WEB_FIXTURE_PATH}`, () => HttpResponse.html(page))];
