// Stand-in for the web build, tests and the demo. There is no carrier on the web, so by
// default the token step fails and login falls back to the phone-code page; tests script
// every outcome through `JverifyStandIn`.
import type {
  JverifyClient,
  JverifyCustomWidget,
  JverifyResult,
  JverifySdk,
  JverifySetupOptions,
  JverifyUIConfig,
} from './types';

export type { JverifyClient, JverifyCustomWidget, JverifyResult, JverifySdk, JverifySetupOptions, JverifyUIConfig } from './types';

export interface JverifyCall {
  op: string;
  args: unknown[];
}

const NOT_SUPPORTED: JverifyResult = { code: 2016, message: 'no carrier in this build' };

/**
 * Each of the two queues is used up front to back before its default applies; the defaults are
 * never used up.
 */
interface Script {
  tokenResults: JverifyResult[];
  preLoginResults: JverifyResult[];
  tokenDefault: JverifyResult;
  preLoginDefault: JverifyResult;
  /** When set, the authorisation page answers at once with this outcome. */
  authOutcome: JverifyResult | null;
}

function freshScript(): Script {
  return {
    tokenResults: [],
    preLoginResults: [],
    tokenDefault: NOT_SUPPORTED,
    preLoginDefault: NOT_SUPPORTED,
    authOutcome: null,
  };
}

let script = freshScript();
const calls: JverifyCall[] = [];
let clients = 0;
let clickListeners = new Map<string, (widgetId: string) => void>();
let authListener: ((event: JverifyResult) => void) | null = null;
let pageOpen = false;
/**
 * Answers held back while holdAnswers is on, each with the result already chosen for it, so later
 * script changes do not alter them.
 */
const pending: { resolve: (r: JverifyResult) => void; result: JverifyResult }[] = [];
let holdAnswers = false;

function log(op: string, ...args: unknown[]): void {
  calls.push({ op, args });
}

/**
 * The caller picks the result before this runs, so a held request has already taken its entry from
 * the queue.
 */
function answer(result: JverifyResult): Promise<JverifyResult> {
  if (!holdAnswers) return Promise.resolve(result);
  return new Promise((resolve) => pending.push({ resolve, result }));
}

class StandInClient implements JverifyClient {
  setup(options: JverifySetupOptions): void {
    log('setup', options);
  }
  setDebugMode(on: boolean): void {
    log('setDebugMode', on);
  }
  getToken(): Promise<JverifyResult> {
    log('getToken');
    // With one queued result, the first call takes it and the second gets tokenDefault.
    return answer(script.tokenResults.shift() ?? script.tokenDefault);
  }
  preLogin(timeoutMs: number): Promise<JverifyResult> {
    log('preLogin', timeoutMs);
    return answer(script.preLoginResults.shift() ?? script.preLoginDefault);
  }
  setCustomAuthorizationView(portrait: JverifyUIConfig, landscape: JverifyUIConfig, widgets: JverifyCustomWidget[]): void {
    log('setCustomAuthorizationView', portrait, landscape, widgets);
  }
  addClikWidgetEventListener(widgetId: string, listener: (widgetId: string) => void): void {
    log('addClikWidgetEventListener', widgetId);
    // One listener per widget id: registering the same id again replaces the earlier listener.
    clickListeners.set(widgetId, listener);
  }
  addLoginAuthCallBackListener(listener: (event: JverifyResult) => void): void {
    log('addLoginAuthCallBackListener');
    authListener = listener;
  }
  /**
   * Marks the page open before emitting, so a listener that dismisses the page during the callback
   * leaves it closed. A scripted outcome is delivered synchronously, inside this call, so the auth
   * listener must be registered beforehand. Without one, the page just stays open until an outcome
   * is emitted or the page is dismissed; emitting alone does not change pageOpen.
   */
  loginAuthSyncApi(autoDismiss: boolean, timeoutMs: number): void {
    log('loginAuthSyncApi', autoDismiss, timeoutMs);
    pageOpen = true;
    if (script.authOutcome) JverifyStandIn.emitOutcome(script.authOutcome);
  }
  dismissLoginAuthView(): void {
    log('dismissLoginAuthView');
    pageOpen = false;
  }
  clearPreLoginCache(): void {
    log('clearPreLoginCache');
  }
}

export const jverifySdk: JverifySdk = {
  createClient(): JverifyClient {
    clients += 1;
    log('createClient');
    return new StandInClient();
  },
};

/** Test and demo controls of the stand-in. */
export const JverifyStandIn = {
  get calls(): readonly JverifyCall[] {
    return calls;
  },
  ops(): string[] {
    return calls.map((c) => c.op);
  },
  count(op: string): number {
    return calls.filter((c) => c.op === op).length;
  },
  lastArgs(op: string): unknown[] | undefined {
    // Searches from the end so that the latest call wins; undefined means the operation was never
    // logged since the last reset.
    for (let i = calls.length - 1; i >= 0; i -= 1) if (calls[i].op === op) return calls[i].args;
    return undefined;
  },
  get clients(): number {
    return clients;
  },
  get pageOpen(): boolean {
    return pageOpen;
  },
  /** Answers of the next token requests, in order; then `tokenDefault`. */
  scriptToken(...results: JverifyResult[]): void {
    script.tokenResults.push(...results);
  },
  scriptPreLogin(...results: JverifyResult[]): void {
    script.preLoginResults.push(...results);
  },
  // An omitted member keeps its current default, and queued results still go first.
  setDefaults(defaults: { token?: JverifyResult; preLogin?: JverifyResult }): void {
    if (defaults.token) script.tokenDefault = defaults.token;
    if (defaults.preLogin) script.preLoginDefault = defaults.preLogin;
  },
  /** Makes every step succeed (2000, 7000). */
  succeedAll(): void {
    script.tokenDefault = { code: 2000, message: 'token' };
    script.preLoginDefault = { code: 7000, message: 'ok' };
  },
  setAuthOutcome(outcome: JverifyResult | null): void {
    script.authOutcome = outcome;
  },
  /** Keeps token and pre-fetch answers back until `release` (to see state 2). */
  hold(on: boolean): void {
    // Affects only requests made afterwards: switching it off does not settle answers already
    // held, which need release.
    holdAnswers = on;
  },
  release(): void {
    // Empties the queue before resolving, so each promise is settled once. Holding stays on, and
    // requests made later are queued again until the next release.
    const all = pending.splice(0);
    all.forEach((p) => p.resolve(p.result));
  },
  /** The authorisation page reports its outcome (one-shot listener). */
  emitOutcome(event: JverifyResult): void {
    // The listener is cleared before it is called, so one it registers during the callback
    // survives for the next outcome. A second emit without a new registration does nothing.
    const listener = authListener;
    authListener = null;
    listener?.(event);
  },
  click(widgetId: string): void {
    // A widget id without a listener is ignored.
    clickListeners.get(widgetId)?.(widgetId);
  },
  // Held answers are dropped without being resolved, so a promise still waiting at this point
  // never settles; call release first if something awaits it.
  reset(): void {
    script = freshScript();
    calls.length = 0;
    clients = 0;
    clickListeners = new Map();
    authListener = null;
    pageOpen = false;
    pending.length = 0;
    holdAnswers = false;
  },
};
