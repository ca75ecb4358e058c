// Stand-in IM SDK for the web build, tests and the demo. Clients share one in-memory hub,
// so a message sent by one logged-in user reaches the listeners of its addressee; every
// call is logged and every outcome can be scripted. With a relay address configured (the
// demo and browser-test builds) messages go through the demo server's relay instead, so two
// browsers can chat.
import { RelayLink } from './RelayLink';
import {
  ImError,
  type ImClient,
  type ImConversation,
  type ImMessageListener,
  type ImMessageStatusListener,
  type ImOptions,
  type ImOutgoingMessage,
  type ImSdk,
  type ImTextMessage,
} from './types';

export * from './types';

export interface ImCall {
  client: string;
  name: string;
  args: unknown[];
}

/** Outcomes of the next calls; each entry is used once. */
export interface ImScript {
  loginError?: unknown;
  logoutError?: unknown;
  logoutAnswer?: boolean;
  conversationError?: unknown;
  conversationNone?: boolean;
  initError?: unknown;
  /** The hand-over of the next send fails. */
  sendError?: unknown;
  /** The next message is handed over, then reported as failed. */
  statusError?: ImError;
  /** Progress values reported before the outcome of the next message. */
  progress?: number[];
  /** The next message also reports delivery, reading and a status change. */
  acks?: boolean;
}

const calls: ImCall[] = [];
let script: ImScript = {};
let seq = 0;
// Status reports wait here while a test holds them.
let holding = false;
const held: (() => void)[] = [];

function report(step: () => void): void {
  if (holding) held.push(step);
  else setTimeout(step, 0);
}

class OutgoingMessage implements ImOutgoingMessage {
  listener: ImMessageStatusListener | null = null;
  constructor(
    readonly localId: string,
    readonly to: string,
    readonly text: string,
  ) {}
  setMessageStatusCallBack(listener: ImMessageStatusListener | null): void {
    this.listener = listener;
  }
}

/** Reports the outcome of a handed-over message on whatever listener it has at that time. */
function reportOutcome(message: OutgoingMessage, failure: ImError | undefined, progress: number[] | undefined, acks: boolean | undefined): void {
  report(() => {
    for (const p of progress ?? []) message.listener?.onProgress?.(p);
    if (failure) {
      message.listener?.onError?.(failure);
      return;
    }
    message.listener?.onSuccess?.();
    if (acks) {
      message.listener?.onDeliveryAck?.();
      message.listener?.onReadAck?.();
      message.listener?.onStatusChanged?.();
    }
  });
}

const RELAY = process.env.EXPO_PUBLIC_IM_RELAY ?? '';

class Conversation implements ImConversation {
  readonly type = 'chat' as const;
  private readonly list: ImTextMessage[] = [];
  constructor(readonly id: string) {}
  messages(): readonly ImTextMessage[] {
    return this.list;
  }
  add(message: ImTextMessage): void {
    this.list.push(message);
  }
}

/** The in-memory message service every stand-in client talks to. */
class ImHub {
  private readonly clients = new Set<StandInImClient>();
  join(client: StandInImClient): void {
    this.clients.add(client);
  }
  deliver(message: ImTextMessage): void {
    this.clients.forEach((c) => {
      if (c.username === message.to) c.receive(message);
    });
  }
  reset(): void {
    this.clients.clear();
  }
}

const hub = new ImHub();

function take<K extends keyof ImScript>(key: K): ImScript[K] | undefined {
  if (!(key in script)) return undefined;
  const value = script[key];
  delete script[key];
  return value;
}

class StandInImClient implements ImClient {
  username: string | null = null;
  options: ImOptions | null = null;
  private readonly conversations = new Map<string, Conversation>();
  private readonly listeners = new Map<string, ImMessageListener>();

  private readonly relay: RelayLink | null;

  constructor(readonly name: string, relayBase = '') {
    hub.join(this);
    this.relay = relayBase === '' ? null : new RelayLink(relayBase, (m) => this.receive(m));
  }

  private log(method: string, ...args: unknown[]): void {
    calls.push({ client: this.name, name: method, args });
  }

  async init(options: ImOptions): Promise<void> {
    this.log('init', options);
    const e = take('initError');
    if (e !== undefined) throw e;
    this.options = options;
  }

  async isLoginBefore(): Promise<boolean> {
    return this.username !== null;
  }

  async getCurrentUsername(): Promise<string | null> {
    return this.username;
  }

  async login(username: string, password: string, isPassword: boolean): Promise<void> {
    // The password never enters the log.
    this.log('login', username, isPassword);
    const e = take('loginError');
    if (e !== undefined) throw e;
    if (this.username !== null && this.username !== username) throw new ImError(200, 'The user is already logged in');
    if (this.relay) await this.relay.login(username, password);
    this.username = username;
  }

  async logout(unbindDeviceToken: boolean): Promise<boolean> {
    this.log('logout', unbindDeviceToken);
    const e = take('logoutError');
    if (e !== undefined) throw e;
    const answer = take('logoutAnswer') ?? true;
    await this.relay?.logout();
    this.username = null;
    return answer;
  }

  async getConversation(peerId: string, createIfNeed: boolean): Promise<ImConversation | null> {
    this.log('getConversation', peerId, createIfNeed);
    const e = take('conversationError');
    if (e !== undefined) throw e;
    if (take('conversationNone')) return null;
    return this.conversation(peerId, createIfNeed);
  }

  async sendTextMessage(to: string, text: string): Promise<ImTextMessage> {
    this.log('sendTextMessage', to, text);
    const e = take('sendError');
    if (e !== undefined) throw e;
    return this.handOver(to, text);
  }

  createTextMessage(to: string, text: string): ImOutgoingMessage {
    this.log('createTextMessage', to, text);
    return new OutgoingMessage(`local${++seq}`, to, text);
  }

  async sendMessage(outgoing: ImOutgoingMessage): Promise<ImTextMessage> {
    this.log('sendMessage', outgoing.to, outgoing.text);
    const e = take('sendError');
    if (e !== undefined) throw e;
    const failure = take('statusError');
    const progress = take('progress');
    const acks = take('acks');
    const sent = await this.handOver(outgoing.to, outgoing.text);
    if (outgoing instanceof OutgoingMessage) reportOutcome(outgoing, failure, progress, acks);
    return sent;
  }

  private async handOver(to: string, text: string): Promise<ImTextMessage> {
    if (this.username === null) throw new ImError(201, 'User is not logged in');
    if (this.relay) {
      const sent = await this.relay.send(to, text);
      this.conversation(to, true)?.add(sent);
      return sent;
    }
    const message: ImTextMessage = { msgId: `m${++seq}`, from: this.username, to, text, serverTime: Date.now() };
    this.conversation(to, true)?.add(message);
    // Delivery is asynchronous, as from a real service.
    setTimeout(() => hub.deliver(message), 0);
    return message;
  }

  addMessageListener(id: string, listener: ImMessageListener): void {
    this.listeners.set(id, listener);
  }

  removeMessageListener(id: string): void {
    this.listeners.delete(id);
  }

  receive(message: ImTextMessage): void {
    this.conversation(message.from, true)?.add(message);
    this.listeners.forEach((l) => l([message]));
  }

  private conversation(peerId: string, create: boolean): Conversation | null {
    let c = this.conversations.get(peerId);
    if (!c && create) {
      c = new Conversation(peerId);
      this.conversations.set(peerId, c);
    }
    return c ?? null;
  }
}

let client: StandInImClient | null = null;

export const imSdk: ImSdk = {
  getClient(): ImClient {
    if (!client) client = new StandInImClient('default', RELAY);
    return client;
  },
};

/** Test and demo controls of the stand-in. */
export const imStandIn = {
  get calls(): readonly ImCall[] {
    return calls;
  },
  callsOf(name: string): ImCall[] {
    return calls.filter((c) => c.name === name);
  },
  get script(): ImScript {
    return script;
  },
  /** Another device on the same hub (for example the peer of a test chat). */
  createClient(name: string, relayBase = ''): ImClient {
    return new StandInImClient(name, relayBase);
  },
  /** Keeps status reports back until `releaseReports`. */
  holdReports(): void {
    holding = true;
  },
  /** Delivers the held status reports in order and stops holding. */
  releaseReports(): void {
    holding = false;
    held.splice(0).forEach((step) => step());
  },
  reset(): void {
    calls.length = 0;
    script = {};
    holding = false;
    held.length = 0;
    hub.reset();
    client = null;
  },
};
