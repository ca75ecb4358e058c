// Stand-in IM SDK for the web build, tests and the demo. Clients share one in-memory hub,
// so a message sent by one logged-in user reaches the listeners of its addressee; every
// call is logged and every outcome can be scripted.
import {
  ImError,
  type ImClient,
  type ImConversation,
  type ImMessageListener,
  type ImOptions,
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
  sendError?: unknown;
}

const calls: ImCall[] = [];
let script: ImScript = {};
let seq = 0;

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

  constructor(readonly name: string) {
    hub.join(this);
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
    this.username = username;
  }

  async logout(unbindDeviceToken: boolean): Promise<boolean> {
    this.log('logout', unbindDeviceToken);
    const e = take('logoutError');
    if (e !== undefined) throw e;
    const answer = take('logoutAnswer') ?? true;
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
    if (this.username === null) throw new ImError(201, 'User is not logged in');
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
    if (!client) client = new StandInImClient('default');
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
  createClient(name: string): ImClient {
    return new StandInImClient(name);
  },
  reset(): void {
    calls.length = 0;
    script = {};
    hub.reset();
    client = null;
  },
};
