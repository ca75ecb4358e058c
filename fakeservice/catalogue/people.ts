import type { JsonBodyType } from 'msw';

// Other people the demo's chats and lists name, beside the accounts one can log in to (their
// points are in points.ts).
export const PEOPLE: Readonly<Record<number, Record<string, JsonBodyType>>> = {
  345: { nickname: '老王钓鱼' },
  346: { nickname: '小李' },
};
