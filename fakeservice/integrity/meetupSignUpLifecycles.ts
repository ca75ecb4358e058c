import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { FIRST_MEETUP } from '../catalogue/fishingAbouts';
import { ask, type Party } from './orderParties';
import { recordsOf, type Reply } from './serviceCall';
import type { Json } from './IntegrityRow';
import { form, query, type Lifecycle } from './lifecycles';

// A new account's sign-up to a seeded meet-up, as its details page draws it: 1 "立即报名" (not
// signed up), 2 signed up (the cancel-and-complete bar), 5 here once he completed it (the bar is
// gone). Cancelling is offered before the meet-up starts, completing once it has.

const MEETUP_TO_COME = FIRST_MEETUP + 6;
const MEETUP_UNDER_WAY = FIRST_MEETUP + 4;
const MEETUP_OVER = FIRST_MEETUP + 5;

/** Where the meet-up stands by its times: sign-ups are taken until it is over. */
type Stage = 'to come' | 'under way' | 'over';

const act = (path: string, meetup: number) => (_p: unknown, b: Party): Promise<Reply> => ask(form('PUT', `/fishing/aboutNew/${path}`, { fishingAboutId: meetup }), b);

/** The details' sign-up state, by the page's rules in their order. */
function signUpState(r: Json): number {
  if (Number(r.ifSign) !== 2) return 1;
  if (Number(r.isSign) !== 0) return 2;
  return Number(r.maxPeople) === Number(r.appointPeople) ? 3 : 4;
}

function meetupCycle(kind: string, meetup: number, stage: Stage): Lifecycle {
  const started = stage === 'under way';
  return {
    kind,
    states: stage === 'over' ? [1] : started ? [1, 2, 5] : [1, 2],
    first: 1,
    buyer: null,
    // The meet-up's initiator reads its participants as anyone does.
    owner: DEMO_ACCOUNTS.registered.id,
    // Nothing is placed: the account is named by its id, so its row in the participants is found.
    make: (b) => Promise.resolve({ orderNo: '', id: b.id }),
    actions: [
      { name: 'sign up', by: 'buyer', offered: stage === 'over' ? {} : { 1: 2 }, call: act('addFishingAboutAppoint', meetup) },
      { name: 'cancel', by: 'buyer', offered: started ? {} : { 2: 1 }, call: act('cancelAppointByFishingAboutId', meetup) },
      { name: 'complete', by: 'buyer', offered: started ? { 2: 5 } : {}, call: act('punchFishingAboutByUserId', meetup) },
    ],
    reads: [
      {
        where: "meet-up details' button",
        reader: 'buyer',
        call: () => query('/fishing/aboutNew/getFishingAboutById', { id: meetup }),
        code: (s) => (s === 5 ? 2 : s),
        find: (data) => (data !== null && typeof data === 'object' ? [data as Json] : []),
        codeOf: signUpState,
      },
      {
        // A participant's row reads 1 signed up, 2 completed ("已完成").
        where: 'participants',
        reader: 'buyer',
        call: () => query('/fishing/about/getFishingAboutAppointByAboutId', { fishingAboutId: meetup, currentPage: 1, sizePage: 100 }),
        code: (s) => ({ 2: 1, 5: 2 })[s] ?? null,
        find: (data, placed) => recordsOf((data as Json | null)?.parameterType).filter((r) => r.userId === placed.id),
      },
    ],
  };
}

export function meetupSignUpLifecycles(): Lifecycle[] {
  return [meetupCycle('meet-up sign-up', MEETUP_TO_COME, 'to come'), meetupCycle('sign-up to a meet-up under way', MEETUP_UNDER_WAY, 'under way'), meetupCycle('sign-up to a meet-up over', MEETUP_OVER, 'over')];
}
