import type { JsonBodyType } from 'msw';

// The people behind the trainers tab's listed cards: providers 300 + n (odd n trainers, even n
// assistants, named as their trainer records) and the owners 350 + n of guide routes 400 + n.
// The demo accounts among them (301, 302, 303, 351) keep their own records.

/** How many of each the tab lists. */
const LISTED = 19;
const ACCOUNTS = new Set([301, 302, 303, 351]);

const entries: [number, Record<string, JsonBodyType>][] = [];
for (let n = 1; n <= LISTED; n++) {
  entries.push([300 + n, { nickname: n % 2 === 1 ? `私教${n}` : `助教${n}` }]);
  entries.push([350 + n, { nickname: `导钓${n}` }]);
}

/** The two named providers: trainer 1001, whose life records the provider pages show, and assistant 1002. */
const NAMED = [1001, 1002];

/** The named providers' names: their pages and every record of them read these. */
const NAMED_NAMES: Readonly<Record<number, string>> = { 1001: '老周钓鱼', 1002: '小林' };

export const PROVIDER_PEOPLE: Readonly<Record<number, Record<string, JsonBodyType>>> = Object.fromEntries([...entries.filter(([id]) => !ACCOUNTS.has(id)), ...NAMED.map((id) => [id, { nickname: NAMED_NAMES[id] }])]);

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
