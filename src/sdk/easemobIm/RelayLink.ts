// The demo server's relay, for two-user chats between browsers: the server takes a login with
// the IM credentials, stamps each message's sender itself and hands every client only the
// messages addressed to its own login.
import { ImError, type ImTextMessage } from './types';

const POLL_MS = 700;

function isMessage(value: unknown): value is ImTextMessage {
  const m = value as Partial<ImTextMessage> | null;
  return typeof m === 'object' && m !== null && typeof m.msgId === 'string' && typeof m.from === 'string' && typeof m.to === 'string' && typeof m.text === 'string';
}

export class RelayLink {
  private session: string | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly base: string,
    private readonly deliver: (message: ImTextMessage) => void,
  ) {}

  /**
   * Posts JSON to the relay and returns the parsed object, turning each failure into an ImError:
   * 300 when fetch itself fails, 202 for status 401, and 500 for other refusals or an unreadable
   * body.
   */
  private async call(path: string, body: unknown): Promise<Record<string, unknown>> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (this.session) headers['x-relay-session'] = this.session;
    let reply: Response;
    try {
      reply = await fetch(`${this.base}${path}`, { method: 'POST', headers, body: JSON.stringify(body ?? {}) });
    } catch {
      throw new ImError(300, 'relay unreachable');
    }
    // A body that isn't JSON becomes null instead of throwing, so the check below decides the
    // error code from the status.
    const json = (await reply.json().catch(() => null)) as Record<string, unknown> | null;
    if (!reply.ok || json === null) throw new ImError(reply.status === 401 ? 202 : 500, typeof json?.error === 'string' ? json.error : 'relay refused');
    return json;
  }

  async login(username: string, password: string): Promise<void> {
    const answer = await this.call('/login', { username, password });
    if (typeof answer.session !== 'string') throw new ImError(202, 'relay login refused');
    // Stored before polling starts, because `call` sends it as the session header and `poll` stops
    // without it.
    this.session = answer.session;
    this.schedule();
  }

  async logout(): Promise<void> {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.session === null) return;
    // The session is cleared only after this call, which still needs it in its header; a failed
    // request is ignored, so logging out locally succeeds anyway.
    await this.call('/logout', {}).catch(() => undefined);
    this.session = null;
  }

  async send(to: string, text: string): Promise<ImTextMessage> {
    const answer = await this.call('/send', { to, text });
    if (!isMessage(answer.message)) throw new ImError(500, 'relay answered without the message');
    return answer.message;
  }

  /**
   * Sets a single timeout, not an interval: `poll` books its successor after its own request ends,
   * so a slow reply delays the loop instead of stacking requests.
   */
  private schedule(): void {
    this.timer = setTimeout(() => void this.poll(), POLL_MS);
  }

  private async poll(): Promise<void> {
    if (this.session === null) return;
    try {
      const answer = await this.call('/poll', {});
      const list = Array.isArray(answer.messages) ? answer.messages : [];
      // Malformed entries are skipped one by one, so the valid messages of the same answer still
      // get through.
      for (const m of list) if (isMessage(m)) this.deliver(m);
    } catch {
      // A missed poll is retried on the next tick.
    }
    // Checked again because `logout` may have cleared the session while the request was under way.
    if (this.session !== null) this.schedule();
  }
}
