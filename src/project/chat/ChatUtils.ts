/**
 * The messaging seam for earlier layers (the account, the login pages, the shell). The
 * messaging feature installs its implementation at start-up with `ChatUtils.install(…)`;
 * until then every call does nothing, so logging in works without chat.
 */
export interface ChatListOptions {
  /** Absent: the request carries no page. */
  page?: number | null;
  needUpload?: boolean;
  /** The page's reply and how many conversations it held. */
  success?: (reply: unknown, rows: number) => void;
}

export interface MsgCountOptions {
  success?: () => void;
  fail?: () => void;
}

export interface ChatUtilsImpl {
  /** When a user is logged in: the first page of conversations and the unread counts. */
  init(): void;
  setUserChatList?(options?: ChatListOptions): void;
  setMsgAllCount?(options?: MsgCountOptions): void;
  /** The text body of an incoming chat message. */
  upLoadChatList?(text: string): void;
}

let impl: ChatUtilsImpl | null = null;

export const ChatUtils = {
  init(): void {
    impl?.init();
  },
  setUserChatList(options?: ChatListOptions): void {
    impl?.setUserChatList?.(options);
  },
  setMsgAllCount(options?: MsgCountOptions): void {
    impl?.setMsgAllCount?.(options);
  },
  upLoadChatList(text: string): void {
    impl?.upLoadChatList?.(text);
  },
  install(next: ChatUtilsImpl | null): void {
    impl = next;
  },
  get installed(): boolean {
    return impl !== null;
  },
};
