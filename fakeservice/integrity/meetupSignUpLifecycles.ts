import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { FIRST_MEETUP, fishingAbouts } from '../catalogue/fishingAbouts';
import { ask, type Party } from './orderParties';
import { recordsOf, type Reply } from './serviceCall';
import type { Json } from './IntegrityRow';
import { form, query, type Lifecycle, type Seeded } from './lifecycles';

// A new account's sign-up to a seeded meet-up, as its details page draws it: 1 "立即报名" (not
// signed up), 2 signed up (the cancel-and-complete bar), 5 here once he completed it (the bar is
// gone). Cancelling is offered before the meet-up starts, completing once it has; from its start
// nobody leaves it, its initiator neither, and once it is over nothing is offered at all.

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

/** A seeded angler who joined the meet-up and stands signed up, not yet completed. */
function seededJoiner(meetup: number): Seeded | undefined {
  const p = fishingAbouts.meetups.find((m) => m.id === meetup)?.participants.find((x) => x.isAbout === 0 && x.state === 1);
  return p && { placed: { orderNo: '', id: p.userId }, buyer: p.userId };
}

function meetupCycle(kind: string, meetup: number, stage: Stage): Lifecycle {
  const started = stage === 'under way';
  return {
    kind,
    states: stage === 'over' ? [1, 2] : started ? [1, 2, 5] : [1, 2],
    first: 1,
    buyer: null,
    // The meet-up's initiator reads its participants as anyone does.
    owner: DEMO_ACCOUNTS.registered.id,
    // Nothing is placed: the account is named by its id, so its row in the participants is found.
    make: (b) => Promise.resolve({ orderNo: '', id: b.id }),
    // No one signs up once it is over: one who joined before stands signed up in it.
    seeded: stage === 'over' ? { 2: () => seededJoiner(meetup) } : undefined,
    actions: actionsOf(meetup, stage),
    reads: readsOf(meetup),
  };
}

/**
 * The meet-up's initiator, signed up from its publishing: under way he completes it and cancels
 * nothing; once it is over nothing is offered.
 */
function initiatorCycle(kind: string, meetup: number, stage: Exclude<Stage, 'to come'>): Lifecycle {
  const initiator = fishingAbouts.meetups.find((m) => m.id === meetup)?.userId ?? 0;
  return {
    kind,
    states: stage === 'over' ? [2] : [2, 5],
    first: 2,
    buyer: initiator,
    owner: DEMO_ACCOUNTS.registered.id,
    make: (b) => Promise.resolve({ orderNo: '', id: b.id }),
    actions: actionsOf(meetup, stage),
    reads: readsOf(meetup),
  };
}

function actionsOf(meetup: number, stage: Stage): Lifecycle['actions'] {
  const started = stage === 'under way';
  return [
    { name: 'sign up', by: 'buyer', offered: stage === 'over' ? {} : { 1: 2 }, call: act('addFishingAboutAppoint', meetup) },
    { name: 'cancel', by: 'buyer', offered: stage === 'to come' ? { 2: 1 } : {}, call: act('cancelAppointByFishingAboutId', meetup) },
    { name: 'complete', by: 'buyer', offered: started ? { 2: 5 } : {}, call: act('punchFishingAboutByUserId', meetup) },
  ];
}

function readsOf(meetup: number): Lifecycle['reads'] {
  return [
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
  ];
}

export function meetupSignUpLifecycles(): Lifecycle[] {
  return [
    meetupCycle('meet-up sign-up', MEETUP_TO_COME, 'to come'),
    meetupCycle('sign-up to a meet-up under way', MEETUP_UNDER_WAY, 'under way'),
    meetupCycle('sign-up to a meet-up over', MEETUP_OVER, 'over'),
    initiatorCycle('initiator of a meet-up under way', MEETUP_UNDER_WAY, 'under way'),
    initiatorCycle('initiator of a meet-up over', MEETUP_OVER, 'over'),
  ];
}
