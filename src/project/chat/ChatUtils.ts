/**
 * The messaging seam for earlier layers (the account, the login pages). The messaging feature
 * installs its implementation at start-up with `ChatUtils.install({ init })`; until then
 * `init` does nothing, so logging in works before chat has landed.
 */
export interface ChatUtilsImpl {
  /** When a user is logged in: the first page of conversations and the unread counts. */
  init(): void;
}

let impl: ChatUtilsImpl | null = null;

export const ChatUtils = {
  init(): void {
    impl?.init();
  },
  install(next: ChatUtilsImpl | null): void {
    impl = next;
  },
  get installed(): boolean {
    return impl !== null;
  },
};
