/**
 * Identifies the chat requests. Reading and marking as read have separate members, so
 * GetReadMessage and UserChatRead are not interchangeable.
 */
export enum ChatAPI {
  UserChatList = 'ChatAPI.UserChatList',
  GetMessageList = 'ChatAPI.GetMessageList',
  UserChatRead = 'ChatAPI.UserChatRead',
  ClearMessageRead = 'ChatAPI.ClearMessageRead',
  GetReadMessage = 'ChatAPI.GetReadMessage',
  GetUnreadMessage = 'ChatAPI.GetUnreadMessage',
  GetSystemMessage = 'ChatAPI.GetSystemMessage',
  SaveMessage = 'ChatAPI.SaveMessage',
}
