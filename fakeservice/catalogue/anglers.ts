import type { JsonBodyType } from 'msw';

// Anglers of the user store: the ones the fish circle suggests following, in batches of five, and
// the ones round the demo's place, who are nearby, meet up, review and like.

type Json = Record<string, JsonBodyType>;

/** The first suggested angler's user id; the rest follow on. */
export const FIRST_ANGLER = 1201;

const NAMES = ['钓鱼老张', '路亚小王', '台钓阿强', '野钓老李', '夜钓小陈', '海钓老周', '飞蝇小吴', '矶钓阿杰', '筏钓老孙', '冰钓小赵', '溪流阿明', '水库老钱', '江钓小刘', '湖钓阿华', '黑坑老马'];

export const ANGLER_COUNT = NAMES.length;

/** The first local angler's user id; the rest follow on. */
export const FIRST_LOCAL_ANGLER = 1301;

const STYLES = ['守钓', '夜钓', '路亚', '野钓', '台钓', '矶钓'];
const CALLED = ['老杨', '小何', '阿林', '老胡', '小郭'];
const LOCAL_NAMES = STYLES.flatMap((style) => CALLED.map((called) => `${style}${called}`));

export const LOCAL_ANGLER_COUNT = LOCAL_NAMES.length;

/** Local angler `n` (1-based), by user id. */
export const localAngler = (n: number): number => FIRST_LOCAL_ANGLER + n - 1;

/** Years of fishing of suggested angler `i` (0-based): from 2 to 10. */
const anglerAge = (i: number): number => 2 + (i % 9);

/** Years of fishing of local angler `n` (1-based): every third has not given theirs. */
const localAge = (n: number): number | null => (n % 3 === 0 ? null : n);

/** The anglers' user records, by id: the lists that show them (nearby, meet-ups) read their ages here. */
export const ANGLERS: Readonly<Record<number, Json>> = Object.fromEntries([
  ...NAMES.map((nickname, i) => [FIRST_ANGLER + i, { nickname, fishingAge: anglerAge(i) }]),
  ...LOCAL_NAMES.map((nickname, i) => [localAngler(i + 1), { nickname, fishingAge: localAge(i + 1) }]),
]);
