// Stand-in for the web build, tests and the demo: WeChat counts as installed, requests
// reach it, and an authorisation request is answered with a fixed demo code carrying the
// request's state. Tests script every outcome through `WechatStandIn`.
import type {
  WechatSdk,
  WxImageShare,
  WxMiniProgramShare,
  WxPayRequest,
  WxResponse,
  WxWebPageShare,
} from './types';

export type * from './types';

export interface WechatCall {
  op: string;
  args: unknown[];
}

/** A scripted outcome: the boolean answer, or an error the SDK raises. */
export type WxOutcome = boolean | Error;

interface Script {
  installed: boolean;
  register: WxOutcome;
  auth: WxOutcome;
  share: WxOutcome[];
  shareDefault: WxOutcome;
  autoAnswerAuth: boolean;
  demoCode: string;
  pay: WxOutcome;
  /** errCode of the pay answer sent after an accepted request; null sends none. */
  payAnswer: number | null;
}

function freshScript(): Script {
  return {
    installed: true,
    register: true,
    auth: true,
    share: [],
    shareDefault: true,
    autoAnswerAuth: true,
    demoCode: 'wx-demo-code',
    pay: true,
    payAnswer: 0,
  };
}

let script = freshScript();
const calls: WechatCall[] = [];
const listeners = new Set<(response: WxResponse) => void>();

function log(op: string, ...args: unknown[]): void {
  calls.push({ op, args });
}

function settle(outcome: WxOutcome): Promise<boolean> {
  return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
}

function shareOutcome(): Promise<boolean> {
  return settle(script.share.length > 0 ? (script.share.shift() as WxOutcome) : script.shareDefault);
}

export const wechatSdk: WechatSdk = {
  registerApp(appId, universalLink) {
    log('registerApp', appId, universalLink);
    return settle(script.register);
  },
  isWeChatInstalled() {
    log('isWeChatInstalled');
    return Promise.resolve(script.installed);
  },
  sendAuth(scope, state) {
    log('sendAuth', scope, state);
    const outcome = script.auth;
    if (outcome === true && script.autoAnswerAuth) {
      const code = script.demoCode;
      setTimeout(() => WechatStandIn.emit({ kind: 'auth', errCode: 0, code, state }), 0);
    }
    return settle(outcome);
  },
  shareWebPage(share: WxWebPageShare) {
    log('shareWebPage', share);
    return shareOutcome();
  },
  shareImage(share: WxImageShare) {
    log('shareImage', share);
    return shareOutcome();
  },
  shareMiniProgram(share: WxMiniProgramShare) {
    log('shareMiniProgram', share);
    return shareOutcome();
  },
  pay(request: WxPayRequest) {
    log('pay', request);
    const outcome = script.pay;
    const answer = script.payAnswer;
    if (outcome === true && answer !== null) {
      setTimeout(() => WechatStandIn.emit({ kind: 'pay', errCode: answer }), 0);
    }
    return settle(outcome);
  },
  addResponseListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test and demo controls of the stand-in. */
export const WechatStandIn = {
  get calls(): readonly WechatCall[] {
    return calls;
  },
  ops(): string[] {
    return calls.map((c) => c.op);
  },
  lastArgs(op: string): unknown[] | undefined {
    for (let i = calls.length - 1; i >= 0; i -= 1) if (calls[i].op === op) return calls[i].args;
    return undefined;
  },
  setInstalled(installed: boolean): void {
    script.installed = installed;
  },
  setRegister(outcome: WxOutcome): void {
    script.register = outcome;
  },
  /** Outcome of `sendAuth`; a true outcome is answered with the demo code unless turned off. */
  setAuth(outcome: WxOutcome, options: { autoAnswer?: boolean; code?: string } = {}): void {
    script.auth = outcome;
    if (options.autoAnswer !== undefined) script.autoAnswerAuth = options.autoAnswer;
    if (options.code !== undefined) script.demoCode = options.code;
  },
  /** Whether WeChat accepts a pay request, and the errCode it then answers (null: no answer). */
  setPay(outcome: WxOutcome, answer: number | null = 0): void {
    script.pay = outcome;
    script.payAnswer = answer;
  },
  /** Outcomes of the next shares, in order; then `setShareDefault`'s. */
  scriptShare(...outcomes: WxOutcome[]): void {
    script.share.push(...outcomes);
  },
  setShareDefault(outcome: WxOutcome): void {
    script.shareDefault = outcome;
  },
  /** WeChat answers the app. */
  emit(response: WxResponse): void {
    Array.from(listeners).forEach((l) => l(response));
  },
  get listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    script = freshScript();
    calls.length = 0;
    listeners.clear();
  },
};
