// What the app needs of the instant-messaging SDK: one client per process, password login,
// logout, one-to-one conversations, text messages and a listener for received messages.

export interface ImOptions {
  appKey: string;
  autoLogin: boolean;
  debugModel: boolean;
  acceptInvitationAlways: boolean;
  autoAcceptGroupInvitation: boolean;
  deleteMessagesAsExitGroup: boolean;
  deleteMessagesAsExitChatRoom: boolean;
  isChatRoomOwnerLeaveAllowed: boolean;
  requireAck: boolean;
  requireDeliveryAck: boolean;
  sortMessageByServerTime: boolean;
  usingHttpsOnly: boolean;
  serverTransfer: boolean;
  isAutoDownloadThumbnail: boolean;
  enableDNSConfig: boolean;
  dnsUrl: string;
  imServer: string;
  imPort: number;
  restServer: string;
}

/** The SDK's own error type; anything else is a programming error. */
export class ImError extends Error {
  constructor(
    readonly code: number,
    readonly description: string,
  ) {
    super(description);
    this.name = 'ImError';
  }

  toString(): string {
    return `ImError(code: ${this.code}, description: ${this.description})`;
  }
}

export interface ImTextMessage {
  msgId: string;
  from: string;
  to: string;
  text: string;
  serverTime: number;
}

export interface ImConversation {
  /** The peer's IM user name. */
  readonly id: string;
  readonly type: 'chat';
  messages(): readonly ImTextMessage[];
}

export type ImMessageListener = (messages: ImTextMessage[]) => void;

/** Reports on one sent message after its hand-over. */
export interface ImMessageStatusListener {
  onSuccess?(): void;
  onError?(error: ImError): void;
  onProgress?(progress: number): void;
  onReadAck?(): void;
  onDeliveryAck?(): void;
  onStatusChanged?(): void;
}

/** A text message built for sending; its status listener may be set or cleared at any time. */
export interface ImOutgoingMessage {
  readonly localId: string;
  readonly to: string;
  readonly text: string;
  setMessageStatusCallBack(listener: ImMessageStatusListener | null): void;
}

export interface ImClient {
  init(options: ImOptions): Promise<void>;
  /** Whether a user is still logged in from an earlier run (or this one). */
  isLoginBefore(): Promise<boolean>;
  getCurrentUsername(): Promise<string | null>;
  login(username: string, password: string, isPassword: boolean): Promise<void>;
  /** Answers true when the service confirmed the logout. */
  logout(unbindDeviceToken: boolean): Promise<boolean>;
  getConversation(peerId: string, createIfNeed: boolean): Promise<ImConversation | null>;
  sendTextMessage(to: string, text: string): Promise<ImTextMessage>;
  createTextMessage(to: string, text: string): ImOutgoingMessage;
  /**
   * Hands the message to the service: resolves once it is taken, rejects with an ImError when
   * refused. Its status (success, failure, progress, read, delivered, changed) follows on the
   * message's listener.
   */
  sendMessage(message: ImOutgoingMessage): Promise<ImTextMessage>;
  addMessageListener(id: string, listener: ImMessageListener): void;
  removeMessageListener(id: string): void;
}

export interface ImSdk {
  /** The process-wide client, created on first use. */
  getClient(): ImClient;
}
