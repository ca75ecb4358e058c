// Stand-in for the web build, tests and the demo: Alipay counts as installed and a payment
// completes with the scripted result (success "9000" unless set).
import type { AlipayResult, AlipaySdk } from './types';

export type * from './types';

interface Script {
  installed: boolean;
  result: AlipayResult | Error;
}

const fresh = (): Script => ({ installed: true, result: { resultStatus: '9000', result: '{"demo":true}', memo: '' } });
let script = fresh();
const calls: { op: string; args: unknown[] }[] = [];

export const alipaySdk: AlipaySdk = {
  isInstalled() {
    calls.push({ op: 'isInstalled', args: [] });
    return Promise.resolve(script.installed);
  },
  pay(orderString) {
    calls.push({ op: 'pay', args: [orderString] });
    const outcome = script.result;
    return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve({ ...outcome });
  },
};

/** Test and demo controls of the stand-in. */
export const AlipayStandIn = {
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
  setResult(result: AlipayResult | Error): void {
    script.result = result;
  },
  reset(): void {
    script = fresh();
    calls.length = 0;
  },
};
