// Local demo server: the fake service, its pictures and the web build on one 127.0.0.1 origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { getResponse } from 'msw';
import { byteRange } from './byteRange';
import { CLOCK_PATH, moment, now } from './clock';
import { decodedOrNull } from './decodedOrNull';
import { FIXTURE_PICTURE_PATH } from './fixturePicture';
import { FIXTURE_VIDEO_PATH } from './fixtureVideo';
import { handlers } from './handlers';
import { openedAt } from './opening';
import { RESET_PATH, resetFakeState } from './state';
import { WEB_HOST_PICTURES } from './webPictures';

const port = Number(process.env.PORT ?? 8787);
const root = resolve(process.env.STATIC_DIR ?? join(__dirname, '..', 'dist'));
const pictures = join(__dirname, 'pictures');
// The fixture pictures and clips, and the app's own picture folder on the web host (which the demo points here).
const pictureFolders: [string, string][] = [
  [FIXTURE_PICTURE_PATH, pictures],
  [FIXTURE_VIDEO_PATH, join(__dirname, 'videos')],
  ['/appimg/', join(pictures, 'appimg')],
];
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks);
}

const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': '*' };

/** Answers through the fake service's handlers; false when none takes the request. */
async function serveHandlers(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const url = `http://${req.headers.host ?? `127.0.0.1:${port}`}${req.url ?? '/'}`;
  const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
  const request = new Request(url, { method: req.method, headers, body: body ? new Uint8Array(body) : undefined });
  const reply = await getResponse(handlers, request);
  if (!reply) return false;
  if (req.method === 'OPTIONS') {
    res.writeHead(204, cors).end();
    return true;
  }
  const out: Record<string, string> = { ...cors };
  reply.headers.forEach((v, k) => (out[k] = v));
  res.writeHead(reply.status, out).end(Buffer.from(await reply.arrayBuffer()));
  return true;
}

// The web build's scripts and pictures carry their content's hash in their names: a browser may
// keep them (so a prefetched chunk is used, not fetched again). index.html is asked for anew.
const BUILD_FOLDERS = ['/_expo/', '/assets/'];
const HASHED = /^\/(_expo\/static|assets)\/.*\.[0-9a-f]{16,}\.\w+$|^\/_expo\/static\/.*-[0-9a-f]{16,}\.js$/;

/** A file under `folder` (a folder answers its index.html); anything else is a 404. */
async function serveFile(req: IncomingMessage, res: ServerResponse, folder: string, path: string): Promise<void> {
  let file = normalize(join(folder, path));
  if (file !== folder && !file.startsWith(`${folder}/`)) {
    res.writeHead(403).end();
    return;
  }
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    res.writeHead(404).end('not found');
    return;
  }
  try {
    const data = await readFile(file);
    // The web host's pictures keep the names the app asks for ("kefu.jpg") but are drawn as PNG;
    // otherwise the type of what is sent: a web-host picture may be served from a file of another kind.
    const type = data.subarray(0, 8).equals(PNG_SIGNATURE) ? 'image/png' : (types[extname(path)] ?? types[extname(file)]);
    const caching = folder === root && HASHED.test(path) ? { 'cache-control': 'public, max-age=31536000, immutable' } : {};
    const head = { 'content-type': type ?? 'application/octet-stream', 'accept-ranges': 'bytes', ...caching, ...cors };
    // A media element asks for its file in parts (and again from 0 to loop or seek).
    const range = byteRange(req.headers.range, data.length);
    if (range === 'unsatisfiable') res.writeHead(416, { ...head, 'content-range': `bytes */${data.length}` }).end();
    else if (range) res.writeHead(206, { ...head, 'content-range': `bytes ${range.start}-${range.end}/${data.length}` }).end(data.subarray(range.start, range.end + 1));
    else res.writeHead(200, head).end(data);
  } catch {
    res.writeHead(404).end('not found');
  }
}

async function serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
  // Malformed escapes name no file and no handler's path.
  const path = decodedOrNull((req.url ?? '/').split('?')[0]);
  if (path === null) {
    res.writeHead(404, cors).end('not found');
    return;
  }
  if (path === RESET_PATH && req.method === 'POST') {
    resetFakeState();
    res.writeHead(204, cors).end();
    return;
  }
  if (path === CLOCK_PATH && req.method === 'GET') {
    const at = now();
    res.writeHead(200, { 'content-type': 'application/json', ...cors }).end(JSON.stringify({ now: at, moment: moment(at), openedAt: openedAt() }));
    return;
  }
  const alias = WEB_HOST_PICTURES[path];
  if (alias) return serveFile(req, res, pictures, alias);
  const folder = pictureFolders.find(([prefix]) => path.startsWith(prefix));
  if (folder) return serveFile(req, res, folder[1], path.slice(folder[0].length));
  // The web build's own folders hold only its files: no handler is asked (each request would
  // otherwise be matched against every one of them first).
  if (BUILD_FOLDERS.some((prefix) => path.startsWith(prefix))) return serveFile(req, res, root, path);
  if (await serveHandlers(req, res)) return;
  // The web build answers only at its own files; an unknown path is not a second app.
  return serveFile(req, res, root, path);
}

// Ended from the terminal or by its runner: leave through exit, so the uploads' folder goes with the server.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => process.exit(0));

createServer((req, res) => {
  serve(req, res).catch((e: unknown) => {
    res.writeHead(500).end(String(e));
  });
}).listen(port, '127.0.0.1', () => {
  process.stdout.write(`Quorvel demo: http://127.0.0.1:${port}/\n`);
});
