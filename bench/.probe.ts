/*
 * Loads the URL given as the first argument four times in a phone-sized Chromium page and prints
 * one JSON line per load. An injected script stamps when each watched test id and the awaited text
 * first appear; once the text has its stamp, the stamps are read back with the navigation and
 * script timings. Each load has its own context, so it starts without the previous one's cache or
 * storage.
 */
import { chromium } from 'playwright-core';
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking','--no-first-run'] });
  for (let i = 0; i < 4; i++) {
    const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    const page = await ctx.newPage();
    await page.addInitScript(`(() => { window.__t = {}; const ids=['app-starting','app-root','privacy-consent','main-tab-bar','tab-page-home'];
      const obs = new MutationObserver(() => { for (const id of ids) if (!window.__t[id] && document.querySelector('[data-testid="'+id+'"]')) window.__t[id]=Math.round(performance.now());
        if (!window.__t.text && document.body && document.body.textContent.includes('温馨提示')) window.__t.text=Math.round(performance.now()); });
      obs.observe(document, {childList:true, subtree:true});
      const o=console.log; })()`);
    await page.goto(process.argv[2], { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as any).__t.text);
    // A test id that hasn't appeared by this read is simply absent from the printed line.
    const r = await page.evaluate(() => { const n = performance.getEntriesByType('navigation')[0] as any; const res = performance.getEntriesByType('resource').filter((e:any)=>e.name.endsWith('.js')).map((e:any)=>e.name.split('/').pop().slice(0,20)+':'+Math.round(e.startTime)+'-'+Math.round(e.responseEnd)); return { ...(window as any).__t, dcl: Math.round(n.domContentLoadedEventEnd), dclStart: Math.round(n.domContentLoadedEventStart), res }; });
    console.log(JSON.stringify(r));
    await ctx.close();
  }
  await browser.close();
})();
