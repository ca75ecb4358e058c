import type { JsonBodyType } from 'msw';
import { ANGLERS } from './anglers';
import { PROVIDER_PEOPLE } from './providerPeople';
import { FISHERY_OWNER_PEOPLE } from './fisheries';
import { SEED_PEOPLE } from './seedPeople';
import { INVITEE_PEOPLE, LAST_WEEK_INVITEE_PEOPLE } from './inviteePeople';

// Other people the demo's chats and lists name, beside the accounts one can log in to (their
// points are in points.ts).
export const PEOPLE: Readonly<Record<number, Record<string, JsonBodyType>>> = {
  ...SEED_PEOPLE,
  ...ANGLERS,
  ...PROVIDER_PEOPLE,
  ...FISHERY_OWNER_PEOPLE,
  ...INVITEE_PEOPLE,
  ...LAST_WEEK_INVITEE_PEOPLE,
  345: { nickname: '老王钓鱼' },
  346: { nickname: '小李' },
  // The second-hand market's seed seller.
  9001: { nickname: '老钓手' },
  // A second-hand buyer who set neither name nor picture.
  9002: { nickname: '', headimgurl: '' },
};
