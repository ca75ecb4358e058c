/*
 * Samples the page's CPU from before navigation until the awaited text shows, then prints self
 * time, first by script file and then by function. Samples are summed per profile node, and the
 * nodes are then merged by file and by code position.
 */
import { chromium } from 'playwright-core';
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-first-run'] });
  const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start');
  await page.goto(process.argv[2]);
  await page.getByText('温馨提示').waitFor();
  const { profile } = await cdp.send('Profiler.stop') as any;
  const self = new Map<string, number>(); const byFile = new Map<string, number>();
  const dt = profile.timeDeltas; const idx = new Map(profile.nodes.map((n: any) => [n.id, n]));
  // Deltas are in microseconds and pair with samples by index: one node sampled with 1200 and 300
  // gets 1500, printed as 1.5ms.
  const counts = new Map<number, number>(); profile.samples.forEach((s: number, i: number) => counts.set(s, (counts.get(s) || 0) + (dt[i] || 0)));
  // Frames without a URL, such as the engine's own, go under their function name in the file
  // table.
  for (const [id, t] of counts) { const n: any = idx.get(id); const cf = n.callFrame; const k = `${cf.functionName || '(anon)'} ${cf.url.split('/').pop()}:${cf.lineNumber}:${cf.columnNumber}`; self.set(k, (self.get(k) || 0) + t); const f = cf.url.split('/').pop() || cf.functionName; byFile.set(f, (byFile.get(f) || 0) + t); }
  console.log([...byFile].sort((a, b) => b[1] - a[1]).slice(0, 8).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n'));
  console.log('---');
  console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n'));
  await browser.close();
})();
