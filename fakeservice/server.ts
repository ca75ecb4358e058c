// Local demo server: the fake service and the web build on one 127.0.0.1 origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { getResponse } from 'msw';
import { handlers } from './handlers';

const port = Number(process.env.PORT ?? 8787);
const root = resolve(process.env.STATIC_DIR ?? join(__dirname, '..', 'dist'));
const apiPrefixes = ['/app/', '/mallapi/', '/upload/', '/pay/', '/statisticsapi/'];
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

async function serveApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = `http://${req.headers.host ?? `127.0.0.1:${port}`}${req.url ?? '/'}`;
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
  const request = new Request(url, { method: req.method, headers, body: body ? new Uint8Array(body) : undefined });
  const reply = await getResponse(handlers, request);
  const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': '*' };
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return;
  }
  if (!reply) {
    res.writeHead(404, { 'content-type': 'application/json', ...cors }).end(JSON.stringify({ code: 404, message: 'no handler', data: null }));
    return;
  }
  const out: Record<string, string> = { ...cors };
  reply.headers.forEach((v, k) => (out[k] = v));
  res.writeHead(reply.status, out).end(Buffer.from(await reply.arrayBuffer()));
}

async function serveStatic(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
  let file = normalize(join(root, path));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    file = join(root, 'index.html'); // single-page app: unknown paths get the shell
  }
  try {
    const data = await readFile(file);
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(data);
  } catch {
    res.writeHead(404).end('not found');
  }
}

createServer((req, res) => {
  const path = req.url ?? '/';
  const job = apiPrefixes.some((p) => path.startsWith(p)) ? serveApi(req, res) : serveStatic(req, res);
  job.catch((e: unknown) => {
    res.writeHead(500).end(String(e));
  });
}).listen(port, '127.0.0.1', () => {
  process.stdout.write(`Quorvel demo: http://127.0.0.1:${port}/\n`);
});
