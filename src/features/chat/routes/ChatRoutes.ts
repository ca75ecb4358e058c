import { lazyPage } from '../../../platform/navigation/LazyPage';
import type { PageTable } from '../../../platform/navigation/PageEntry';
import { ChatTagRoutes } from '../../../platform/navigation/routes/ChatTagRoutes';

/** The conversation list and the notice pages. */
export const ChatRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: ChatTagRoutes.chatList, page: lazyPage(() => import('../page/ChatList'), 'ChatListPage') },
    { name: ChatTagRoutes.interactiveMessageList, page: lazyPage(() => import('../page/InteractiveMessageList'), 'InteractiveMessageListPage') },
    { name: ChatTagRoutes.systemMessage, page: lazyPage(() => import('../page/SystemMessage'), 'SystemMessagePage') },
    { name: ChatTagRoutes.systemMessageInfo, page: lazyPage(() => import('../page/SystemMessageInfo'), 'SystemMessageInfoPage') },
  ],
};
