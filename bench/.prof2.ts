/*
 * Profiles three loads and prints the average inclusive time per source file or package. A sample
 * counts for every label on its stack, so the figures overlap and don't add up to the load time.
 * It takes the URL and the bundle's local path, and the bundle's .map must lie beside it.
 */
import { chromium } from 'playwright-core';
import * as fs from 'fs';
const { SourceMapConsumer } = require('source-map');
(async () => {
  const [url, jsFile] = process.argv.slice(2);
  const smc = await new SourceMapConsumer(JSON.parse(fs.readFileSync(jsFile + '.map', 'utf8')));
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-first-run'] });
  const agg = new Map<string, number>();
  for (let run = 0; run < 3; run++) {
  const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start');
  await page.goto(url);
  await page.getByText('温馨提示').waitFor();
  const { profile } = await cdp.send('Profiler.stop') as any;
  const parent = new Map<number, number>(); const byId = new Map<number, any>();
  for (const n of profile.nodes) { byId.set(n.id, n); for (const c of n.children || []) parent.set(c, n.id); }
  const label = new Map<number, string>();
  const base = jsFile.split('/').pop();
  for (const n of profile.nodes) { const cf = n.callFrame; let l = ''; if (cf.url.endsWith(base!)) { const p = smc.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber }); l = (p.source || '?').replace(/.*node_modules\//, 'nm/').replace(/.*i19\//, '').replace(/^(nm\/(@[^/]+\/)?[^/]+).*/, '$1'); } else l = cf.url ? cf.url.split('/').pop() : cf.functionName; label.set(n.id, l); }
  // Climbs from the sampled node to the root; seen keeps recursion from counting twice, so A→B→A
  // with 200 adds 200 to A.
  profile.samples.forEach((s: number, i: number) => { const t = profile.timeDeltas[i] || 0; const seen = new Set<string>(); let c: number | undefined = s; while (c !== undefined) { const l = label.get(c)!; if (l && !seen.has(l)) { seen.add(l); agg.set(l, (agg.get(l) || 0) + t); } c = parent.get(c); } });
  await ctx.close();
  }
  // Microseconds over three runs: 9000 / 3000 prints as 3.0ms per run.
  console.log([...agg].sort((a, b) => b[1] - a[1]).filter(([k]) => k.startsWith('/src') || k.startsWith('nm') || k.includes('runtime')).slice(0, 45).map(([k, v]) => `${(v / 3000).toFixed(1)}ms ${k}`).join('\n'));
  await browser.close();
})();
