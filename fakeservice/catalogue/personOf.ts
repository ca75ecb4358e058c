import { userStore } from './users';

/** A user as posts, likers and comments name them: from the one user store, as the mine tab and chats do. */
export function personOf(userId: number): { nickname: string; headimgurl: string } {
  const user = userStore.named(userId);
  if (!user) throw new Error(`user ${userId} is not in the store`);
  return { nickname: String(user.nickname ?? ''), headimgurl: String(user.headimgurl) };
}
