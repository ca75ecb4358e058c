import type { JsonBodyType } from 'msw';

// Anglers the fish circle suggests following: people of the user store, in batches of five.

type Json = Record<string, JsonBodyType>;

/** The first suggested angler's user id; the rest follow on. */
export const FIRST_ANGLER = 1201;

const NAMES = ['钓鱼老张', '路亚小王', '台钓阿强', '野钓老李', '夜钓小陈', '海钓老周', '飞蝇小吴', '矶钓阿杰', '筏钓老孙', '冰钓小赵', '溪流阿明', '水库老钱', '江钓小刘', '湖钓阿华', '黑坑老马'];

/** The suggested anglers' user records, by id. */
export const ANGLERS: Readonly<Record<number, Json>> = Object.fromEntries(NAMES.map((nickname, i) => [FIRST_ANGLER + i, { nickname }]));

export const ANGLER_COUNT = NAMES.length;
