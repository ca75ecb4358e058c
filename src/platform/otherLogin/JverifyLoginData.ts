import type { JverifyClient } from '../../sdk/jverify';

/** Readiness states of the two one-tap steps: 1 may start, 2 in flight, 3 done. */
export type OneKeyState = 1 | 2 | 3;

export const JverifyLoginData: {
  jverify: JverifyClient | null;
  isPhoneOneKeyToken: OneKeyState;
  isPhoneOneKey: OneKeyState;
  phoneOneKeyTokenIndex: number;
  phoneOneKeyIndex: number;
  /** Both steps done: the login pages show "本机号码一键登录". */
  readonly isReady: boolean;
  /** Back to the start of a run (tests). */
  reset(): void;
} = {
  jverify: null,
  isPhoneOneKeyToken: 1,
  isPhoneOneKey: 1,
  phoneOneKeyTokenIndex: 0,
  phoneOneKeyIndex: 0,
  get isReady(): boolean {
    return JverifyLoginData.isPhoneOneKeyToken === 3 && JverifyLoginData.isPhoneOneKey === 3;
  },
  reset(): void {
    JverifyLoginData.jverify = null;
    JverifyLoginData.isPhoneOneKeyToken = 1;
    JverifyLoginData.isPhoneOneKey = 1;
    JverifyLoginData.phoneOneKeyTokenIndex = 0;
    JverifyLoginData.phoneOneKeyIndex = 0;
  },
};
