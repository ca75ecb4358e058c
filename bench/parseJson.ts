// Reply parsing benchmark (not a test): JSON.parse against the app's parser, which keeps the text
// of numbers such as 94.0, on the fake service's largest replies and on one scaled-up list.
//   npx tsx bench/parseJson.ts            (BENCH_ROUNDS=300)
import { getResponse } from 'msw';
import { FakeBases } from '../fakeservice/bases';
import { handlers } from '../fakeservice/handlers';
import { parseJson } from '../src/platform/json/parseJson';

const rounds = Number(process.env.BENCH_ROUNDS ?? 300);

const PATHS = [
  `${FakeBases.mall}/goods/getList?page=1&limit=100&rankType=1`,
  `${FakeBases.mall}/goods/getById?goodsId=101`,
  `${FakeBases.mall}/order/orderList?page=1&limit=100&payState=0`,
  `${FakeBases.mall}/goodsSeckill/getList`,
  `${FakeBases.main}/home/getHome23?latitude=30.5&longitude=114.3&regionCode=420100`,
];

async function replyText(url: string): Promise<string | null> {
  const response = await getResponse(handlers, new Request(url));
  if (!response) return null;
  const text = await response.text();
  return text.startsWith('{') ? text : null;
}

function timePerParse(parse: (text: string) => unknown, text: string): number {
  for (let i = 0; i < 20; i++) parse(text);
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) parse(text);
  return Number(process.hrtime.bigint() - start) / rounds / 1e3;
}

/** The reply with its list repeated until it is about 1 MB: a long page of goods. */
function scaledUp(text: string): string {
  const reply = JSON.parse(text) as { data?: { records?: unknown[]; parameterType?: unknown[] } | unknown[] };
  const data = reply.data;
  const items = Array.isArray(data) ? data : (data?.records ?? data?.parameterType ?? []);
  if (items.length === 0) return text;
  const one = items.map((item) => JSON.stringify(item)).join(',');
  const copies = Math.max(1, Math.ceil(1_000_000 / one.length));
  // JSON.stringify writes 94.0 as 94: give the copies the decimals a service sends.
  const list = Array.from({ length: copies }, () => one.replace(/("(?:price|vipPrice)":)(\d+)(?=[,}])/g, '$1$2.0')).join(',');
  return `{"code":200,"message":"ok","data":[${list}]}`;
}

async function main(): Promise<void> {
  const replies: [string, string][] = [];
  for (const url of PATHS) {
    const text = await replyText(url);
    if (text !== null) replies.push([new URL(url).pathname, text]);
  }
  replies.sort((a, b) => b[1].length - a[1].length);
  const goods = replies.find(([name]) => name.endsWith('/goods/getList'));
  if (goods) replies.push(['(goods list scaled to ~1 MB, prices 94.0)', scaledUp(goods[1])]);
  process.stdout.write(`rounds ${rounds}\n`);
  for (const [name, text] of replies) {
    const base = timePerParse(JSON.parse, text);
    const ours = timePerParse(parseJson, text);
    process.stdout.write(`${name.padEnd(44)} ${String(text.length).padStart(8)} B  JSON.parse ${base.toFixed(1).padStart(8)} µs  parseJson ${ours.toFixed(1).padStart(8)} µs  x${(ours / base).toFixed(2)}\n`);
  }
}

void main();
