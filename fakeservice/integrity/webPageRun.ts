import { JSDOM } from 'jsdom';
import { NATIVE_CHANNEL_SCRIPT, isWebChannel } from '../../src/platform/web/WebChannels';
import { directResponse } from './directCall';

// A service web page run as the app's web view runs it: loaded from the fake service at its
// address, with the app's channels injected as on phones, every button pressed once, and every
// request its script makes answered by the fake service and kept.

export interface PageReply {
  url: string;
  code: number | null;
  message: string;
  data: unknown;
}

export interface PageRun {
  status: number;
  /** The page's text after its buttons were pressed and its requests answered. */
  text: string;
  /** What a reader sees of that text: its scripts and styles left out. */
  shown: string;
  /** The page's first heading, else its title; empty for none. */
  heading: string;
  replies: PageReply[];
  /** What the page handed the app, by channel. */
  posts: { channel: string; message: string }[];
}

const settle = () => new Promise((done) => setTimeout(done, 0));

/** Runs the page at `url`; a page the service doesn't serve as HTML is answered with its status and body. */
export async function runWebPage(url: string): Promise<PageRun> {
  const response = await directResponse(new Request(url));
  const html = await response.text();
  const run: PageRun = { status: response.status, text: html, shown: '', heading: '', replies: [], posts: [] };
  if (!response.ok || !/html/.test(response.headers.get('content-type') ?? '')) return run;
  let inflight = 0;
  const dom = new JSDOM(html, {
    url,
    runScripts: 'dangerously',
    beforeParse(window) {
      const w = window as unknown as Record<string, unknown> & { eval(code: string): unknown };
      w.ReactNativeWebView = {
        postMessage(data: string) {
          const { channel, message } = JSON.parse(data) as { channel: unknown; message: unknown };
          if (isWebChannel(channel)) run.posts.push({ channel, message: String(message) });
        },
      };
      w.eval(NATIVE_CHANNEL_SCRIPT);
      w.fetch = async (input: unknown, init?: RequestInit) => {
        inflight += 1;
        try {
          const answer = await directResponse(new Request(String(input), init));
          const text = await answer.text();
          let body: { code?: unknown; message?: unknown; data?: unknown } = {};
          try {
            body = JSON.parse(text) as typeof body;
          } catch {
            // not an envelope: kept with a null code
          }
          run.replies.push({ url: String(input), code: typeof body.code === 'number' ? body.code : null, message: String(body.message ?? ''), data: body.data });
          return { ok: answer.ok, status: answer.status, json: async () => JSON.parse(text) as unknown, text: async () => text };
        } finally {
          inflight -= 1;
        }
      };
    },
  });
  try {
    await settle();
    for (const button of [...dom.window.document.querySelectorAll('button')]) {
      button.click();
      for (let i = 0; i < 50 && (i < 3 || inflight > 0); i++) await settle();
    }
    const doc = dom.window.document;
    run.text = doc.body?.textContent ?? '';
    const seen = doc.body?.cloneNode(true) as HTMLElement | undefined;
    seen?.querySelectorAll('script, style').forEach((n) => n.remove());
    run.shown = (seen?.textContent ?? '').replace(/\s+/g, ' ').trim();
    run.heading = (doc.querySelector('h1, h2, h3, h4, h5, h6')?.textContent ?? doc.title).trim();
  } finally {
    dom.window.close();
  }
  return run;
}
