import type { PageTable } from '../../../platform/navigation/PageEntry';
import { ChatTagRoutes } from '../../../platform/navigation/routes/ChatTagRoutes';

/** The conversation list and the notice pages. */
// Builders load their page module only when the route is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
export const ChatRoutes: { readonly getPages: PageTable } = {
  getPages: [
    { name: ChatTagRoutes.chatList, page: () => require('../page/ChatList').ChatListPage },
    { name: ChatTagRoutes.interactiveMessageList, page: () => require('../page/InteractiveMessageList').InteractiveMessageListPage },
    { name: ChatTagRoutes.systemMessage, page: () => require('../page/SystemMessage').SystemMessagePage },
    { name: ChatTagRoutes.systemMessageInfo, page: () => require('../page/SystemMessageInfo').SystemMessageInfoPage },
  ],
};
/* eslint-enable @typescript-eslint/no-require-imports */
