// What the app needs of the WeChat SDK: registration, login, sharing and its answers.

export type WxScene = 'session' | 'timeline';

/** A picture handed to WeChat as a network picture; its file kind comes from the address. */
export interface WxNetworkImage {
  url: string;
  suffix: string;
}

export interface WxWebPageShare {
  webPage: string;
  title: string;
  description: string;
  thumbnail: WxNetworkImage | null;
  compressThumbnail: boolean;
  scene: WxScene;
}

export interface WxImageShare {
  image: WxNetworkImage;
  thumbnail: WxNetworkImage;
  description: string;
  compressThumbnail: boolean;
  scene: WxScene;
}

export interface WxMiniProgramShare {
  webPageUrl: string;
  miniProgramType: 'release' | 'test' | 'preview';
  userName: string;
  path: string;
  title: string;
  description: string;
  withShareTicket: boolean;
  thumbnail: WxNetworkImage | null;
  compressThumbnail: boolean;
  scene: 'session';
}

/** WeChat's answer to an authorisation request; `code` is absent when the user refused. */
export interface WxAuthResponse {
  kind: 'auth';
  errCode: number;
  errStr?: string | null;
  code?: string | null;
  state?: string | null;
  lang?: string | null;
  country?: string | null;
}

export interface WxShareResponse {
  kind: 'share';
  errCode: number;
  errStr?: string | null;
}

export interface WxPayResponse {
  kind: 'pay';
  errCode: number;
  errStr?: string | null;
  extData?: string | null;
}

export type WxResponse = WxAuthResponse | WxShareResponse | WxPayResponse;

/** A prepared payment handed to WeChat Pay; `timeStamp` is whole seconds. */
export interface WxPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export interface WechatSdk {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** Completes with whether the request reached WeChat. */
  sendAuth(scope: string, state: string): Promise<boolean>;
  shareWebPage(share: WxWebPageShare): Promise<boolean>;
  shareImage(share: WxImageShare): Promise<boolean>;
  shareMiniProgram(share: WxMiniProgramShare): Promise<boolean>;
  /** Completes with whether WeChat accepted the request; the outcome comes as a `WxPayResponse`. */
  pay(request: WxPayRequest): Promise<boolean>;
  /** Every answer WeChat returns to the app; returns the unsubscribe function. */
  addResponseListener(listener: (response: WxResponse) => void): () => void;
}
