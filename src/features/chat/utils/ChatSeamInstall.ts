// In the browser the messaging rules (and their records and requests) load with their first
// use, not with the start-up script, and not before the first screen is drawn: they share the
// big common chunk, whose parse would hold up the main page. Calls made before that run in their
// order once it is there.
import type { ChatListOptions, ChatUtilsImpl, MsgCountOptions } from '../../../project/chat/ChatUtils';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { whenFirstScreenShown } from '../../../platform/utils/firstScreen';

let loading: Promise<ChatUtilsImpl> | null = null;

function withSeam(run: (seam: ChatUtilsImpl) => void): void {
  if (!loading) {
    loading = new Promise<void>((drawn) => whenFirstScreenShown(drawn))
      .then(() => import('./ChatUtils'))
      .then((m) => m.ChatUtils.seam);
    loading.catch(() => {
      // The next call tries again.
      loading = null;
    });
  }
  loading.then(run).catch((e: unknown) => ConsoleSink.print('chat load error:', e instanceof Error ? e.message : 'unknown'));
}

export const chatSeamImpl: ChatUtilsImpl = {
  init: () => withSeam((s) => s.init()),
  setUserChatList: (options?: ChatListOptions) => withSeam((s) => s.setUserChatList?.(options)),
  setMsgAllCount: (options?: MsgCountOptions) => withSeam((s) => s.setMsgAllCount?.(options)),
  upLoadChatList: (text: string) => withSeam((s) => s.upLoadChatList?.(text)),
};
