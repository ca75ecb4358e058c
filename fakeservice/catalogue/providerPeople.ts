import type { JsonBodyType } from 'msw';
import { placeOfArea } from './cities';

// The people behind the trainers tab's listed cards: providers 300 + n (odd n trainers, even n
// assistants, named as their trainer records) and the owners 350 + n of guide routes 400 + n.
// The demo accounts among them (301, 302, 303, 351) keep their own records.

/** What a trainer or an assistant tells of themselves on their user record: where, how long and their signature. */
function providerProfile(trainer: boolean, regionCode: string, fishingAge: number): Record<string, JsonBodyType> {
  const signature = trainer ? '二十年台钓，带你少走弯路' : '陪你钓到第一条鱼';
  return { ...placeOfArea(regionCode), fishingAge, personalitySignature: signature, sex: trainer ? 1 : 2 };
}

/** The profile of the tab's provider 300 + n: odd n trainers in Tianjin, even n assistants in Beijing's Chaoyang district. */
export const listedProviderProfile = (n: number): Record<string, JsonBodyType> => (n % 2 === 1 ? providerProfile(true, '120101', 5 + n) : providerProfile(false, '110105', 3));

/** How many of each the tab lists. */
const LISTED = 19;
const ACCOUNTS = new Set([301, 302, 303, 351]);

const entries: [number, Record<string, JsonBodyType>][] = [];
for (let n = 1; n <= LISTED; n++) {
  entries.push([300 + n, { nickname: n % 2 === 1 ? `私教${n}` : `助教${n}`, ...listedProviderProfile(n) }]);
  entries.push([350 + n, { nickname: `导钓${n}` }]);
}

/** The two named providers: trainer 1001, whose life records the provider pages show, and assistant 1002. */
const NAMED = [1001, 1002];

/** The named providers' records: their pages and every record of them read these. */
const NAMED_RECORDS: Readonly<Record<number, Record<string, JsonBodyType>>> = {
  1001: { nickname: '老周钓鱼', ...providerProfile(true, '230102', 20) },
  1002: { nickname: '小林', ...providerProfile(false, '522301', 3) },
};

export const PROVIDER_PEOPLE: Readonly<Record<number, Record<string, JsonBodyType>>> = Object.fromEntries([...entries.filter(([id]) => !ACCOUNTS.has(id)), ...NAMED.map((id) => [id, NAMED_RECORDS[id]])]);

/**
 * The providers without an account of their own, by bond: the two named providers (trainer 1001,
 * assistant 1002) and the tab's listed ones, and the guides who own the tab's routes.
 */
export const UNACCOUNTED_PROVIDERS: { readonly named: readonly number[]; readonly trainers: readonly number[]; readonly assistants: readonly number[]; readonly guides: readonly number[] } = {
  named: NAMED,
  trainers: [...entries.map(([id]) => id).filter((id) => id < 350 && id % 2 === 1 && !ACCOUNTS.has(id))],
  assistants: entries.map(([id]) => id).filter((id) => id < 350 && id % 2 === 0 && !ACCOUNTS.has(id)),
  guides: entries.map(([id]) => id).filter((id) => id > 350 && !ACCOUNTS.has(id)),
};
