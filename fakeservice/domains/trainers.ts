// The trainers-and-guides tab: the mixed list of trainers, assistants and guide products, paged
// by three offsets.
import { http, type JsonBodyType } from 'msw';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { ok } from '../envelope';
import { registerReset } from '../state';

type Json = Record<string, JsonBodyType>;

const M = FakeBases.main;

function training(n: number, kind: 1 | 2): Json {
  return {
    type: 1,
    training: {
      homeType: 1,
      rankHeat: 0,
      userId: 300 + n,
      mainImg: `${fixturePicture('person', n)}##300*400`,
      city: n % 2 === 0 ? '北京市朝阳区' : '天津市',
      regionCode: 110100,
      nickname: kind === 1 ? `私教${n}` : `助教${n}`,
      tag: null,
      stage: kind === 2 ? '90后' : null,
      type: kind,
      heat: 0,
      fishingAge: kind === 1 ? 5 + n : null,
      height: kind === 2 ? 165 : null,
      trainingType: kind,
      trainingState: 2,
    },
    guide: null,
  };
}

function guide(n: number): Json {
  return {
    type: 2,
    training: null,
    guide: {
      homeType: 2,
      rankHeat: 0,
      id: 400 + n,
      userId: 350 + n,
      mainImg: fixturePicture('fishery', n),
      title: `导钓线路${n}`,
      introduce: '带你去野钓',
      price: 199,
      sales: 3,
      score: n % 3 === 0 ? null : 4.8,
      commentsNumber: 2,
      wantedPerson: n % 2 === 0 ? null : 6,
      regionCode: '110100',
      city: '北京市',
      heat: 0,
      guideState: 1,
    },
  };
}

/** Items for one page of a list type (8 per page, three pages, the last one short). */
function pageOf(type: number, page: number): Json[] {
  const count = page === 1 || page === 2 ? 8 : page === 3 ? 3 : 0;
  return Array.from({ length: count }, (_, i) => {
    const n = (page - 1) * 8 + i + 1;
    if (type === 3) return guide(n);
    if (type === 2) return training(n, i % 2 === 0 ? 1 : 2);
    return i % 3 === 2 ? guide(n) : training(n, i % 2 === 0 ? 1 : 2);
  });
}

interface TrainersFakeState {
  /** Replaces the generated pages when set. */
  reply: ((query: URLSearchParams) => Json) | null;
}

let state: TrainersFakeState = { reply: null };
registerReset(() => {
  state = { reply: null };
});

/** Controls for tests and the demo. */
export const trainersFake = {
  pageOf,
  training,
  guide,
  setReply(reply: ((query: URLSearchParams) => Json) | null): void {
    state.reply = reply;
  },
};

export const trainersHandlers = [
  http.get(`${M}/home/getHome22`, ({ request }) => {
    const q = new URL(request.url).searchParams;
    if (state.reply) return ok(state.reply(q));
    const page = Number(q.get('page') ?? '1');
    const type = Number(q.get('type') ?? '1');
    const data = pageOf(type, page);
    const last = data.length < 8;
    return ok({ trainingOffset: last ? -1 : page * 5, assistantOffset: last ? -1 : page * 2, guideOffset: last ? -1 : page * 3, data });
  }),
];
