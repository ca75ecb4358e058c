/** Route names of the pages registered by `ChatRoutes`. */
export const ChatTagRoutes = {
  chatList: '/ChatList',
  interactiveMessageList: '/InteractiveMessageList',
  systemMessage: '/SystemMessage',
  systemMessageInfo: '/SystemMessageInfo',
} as const;
