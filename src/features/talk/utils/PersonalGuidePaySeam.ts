import type { PersonalGuidePayBeanData } from '../../../common/bean/fishPersonalBean/PersonalGuidePayBean';

/** Receives the new order, or nothing when the reply carried none. */
export type PayOrderCallback = (data: PersonalGuidePayBeanData | null) => void;

/** The shared provider-order dialog, as the chat uses it. */
export interface PersonalGuidePayShow {
  show(context: unknown, providerId: number, deposit: number | string | null | undefined, onOrder: PayOrderCallback): void;
}

let factory: (() => PersonalGuidePayShow) | null = null;

/** Until the shared dialog is wired in, a paid order opens nothing. */
export const PersonalGuidePaySeam = {
  create(): PersonalGuidePayShow | null {
    return factory ? factory() : null;
  },
  install(make: (() => PersonalGuidePayShow) | null): void {
    factory = make;
  },
};
