import type { JsonBodyType } from 'msw';
import { placeOfArea } from './cities';
import { bornOn } from './birthFacts';
import type { PersonExtras, PersonTag } from './personExtras';

/** What the providers tell beside their user record (their pages' photos are their provider records'). */
type ProviderExtras = Omit<PersonExtras, 'album'>;

// The people behind the trainers tab's listed cards: providers 300 + n (odd n trainers, even n
// assistants, named as their trainer records) and the owners 350 + n of guide routes 400 + n.
// The demo accounts among them (301, 302, 303, 351) keep their own records.

/** What a trainer or an assistant tells of themselves on their user record: where, how long, their skills, birthday and signature. */
function providerProfile(trainer: boolean, regionCode: string, fishingAge: number, birthday: string, fishingGood: string): Record<string, JsonBodyType> {
  const signature = trainer ? '二十年台钓，带你少走弯路' : '陪你钓到第一条鱼';
  return { ...placeOfArea(regionCode), fishingAge, fishingGood, ...bornOn(birthday), personalitySignature: signature, sex: trainer ? 1 : 2 };
}

// The tab's providers differ from one another: the k-th trainer (n = 2k + 1) and the k-th
// assistant (n = 2k + 2) take the k-th entry of these.
const TRAINER_BIRTHDAYS = ['1978-11-02', '1983-04-15', '1975-01-28', '1986-09-09', '1972-06-18', '1980-12-24', '1977-03-05', '1984-07-30', '1974-10-11', '1981-02-14'];
const ASSISTANT_BIRTHDAYS = ['1997-02-27', '2000-08-16', '1995-11-30', '1999-05-05', '1996-09-25', '2001-01-08', '1998-04-22', '1994-12-12', '2000-06-06'];
const TRAINER_SKILLS = ['台钓,路亚', '路亚,海钓', '台钓', '矶钓,海钓', '台钓,筏钓'];
const ASSISTANT_SKILLS = ['台钓', '路亚', '台钓,路亚'];
const EDUCATIONS = ['大专', '本科', '高中及以下', '硕士'];
const TRAINER_TAGS: readonly PersonTag[] = [
  ['稳重', '0xFFE8F5E9', '0xFF2E7D32'], ['野钓达人', '0xFFE0F2FF', '0xFF1E88E5'], ['幽默', '0xFFFFF3E0', '0xFFFB8C00'], ['细致', '0xFFF3E5F5', '0xFF8E24AA'],
  ['经验足', '0xFFFFEBEE', '0xFFE53935'], ['话不多', '0xFFECEFF1', '0xFF546E7A'], ['黑坑高手', '0xFFFFFDE7', '0xFFF9A825'], ['竞技钓', '0xFFE0F7FA', '0xFF00838F'],
];
const ASSISTANT_TAGS: readonly PersonTag[] = [['爱笑', '0xFFFFF3E0', '0xFFFB8C00'], ['会拍照', '0xFFE0F2FF', '0xFF1E88E5'], ['细心', '0xFFFCE4EC', '0xFFD81B60'], ['开朗', '0xFFE8F5E9', '0xFF43A047'], ['会做饭', '0xFFFFFDE7', '0xFFF9A825']];

/** The profile of the tab's provider 300 + n: odd n trainers in Tianjin, even n assistants in Beijing's Chaoyang district. */
export function listedProviderProfile(n: number): Record<string, JsonBodyType> {
  const k = Math.floor((n - 1) / 2);
  if (n % 2 === 1) return providerProfile(true, '120101', 5 + n, TRAINER_BIRTHDAYS[k % TRAINER_BIRTHDAYS.length], TRAINER_SKILLS[k % TRAINER_SKILLS.length]);
  return providerProfile(false, '110105', 3, ASSISTANT_BIRTHDAYS[k % ASSISTANT_BIRTHDAYS.length], ASSISTANT_SKILLS[k % ASSISTANT_SKILLS.length]);
}

/** Height, weight, education and tags of the tab's provider 300 + n (trainers give no education). */
function listedProviderExtras(n: number): ProviderExtras {
  const k = Math.floor((n - 1) / 2);
  if (n % 2 === 1) return { height: 168 + ((k * 7) % 14), weight: 62 + ((k * 5) % 18), education: null, tags: [TRAINER_TAGS[k % 8], TRAINER_TAGS[(k + 3) % 8]] };
  return { height: 156 + ((k * 5) % 12), weight: 44 + ((k * 3) % 9), education: EDUCATIONS[k % EDUCATIONS.length], tags: [ASSISTANT_TAGS[k % ASSISTANT_TAGS.length]] };
}

/** How many of each the tab lists. */
const LISTED = 19;
const ACCOUNTS = new Set([301, 302, 303, 351]);

/** The guides who own the tab's routes are of the eighties. */
const GUIDE_BIRTHDAYS = ['1985-09-20', '1982-05-03', '1988-01-17', '1980-07-26', '1987-11-11'];

/** What the owner 350 + n of guide route 400 + n tells of themselves beside the defaults. */
export const listedGuideProfile = (n: number): Record<string, JsonBodyType> => bornOn(GUIDE_BIRTHDAYS[(n - 1) % GUIDE_BIRTHDAYS.length]);

const entries: [number, Record<string, JsonBodyType>][] = [];
for (let n = 1; n <= LISTED; n++) {
  entries.push([300 + n, { nickname: n % 2 === 1 ? `私教${n}` : `助教${n}`, ...listedProviderProfile(n) }]);
  entries.push([350 + n, { nickname: `导钓${n}`, ...listedGuideProfile(n) }]);
}

/** The two named providers: trainer 1001, whose life records the provider pages show, and assistant 1002. */
const NAMED = [1001, 1002];

/** The named providers' records: their pages and every record of them read these. */
const NAMED_RECORDS: Readonly<Record<number, Record<string, JsonBodyType>>> = {
  1001: { nickname: '老周钓鱼', ...providerProfile(true, '230102', 20, '1975-08-10', '台钓,路亚') },
  1002: { nickname: '小林', ...providerProfile(false, '522301', 3, '1998-06-30', '台钓') },
};

/** The providers' height, weight, education and tags, the accounts among them included. */
export const PROVIDER_EXTRAS: Readonly<Record<number, ProviderExtras>> = {
  ...Object.fromEntries(Array.from({ length: LISTED }, (_, i) => [301 + i, listedProviderExtras(i + 1)])),
  1001: { height: 178, weight: 75, education: null, tags: [['耐心', '0xFFFFE4E1', '0xFFFF4500'], ['技术流', '0xFFE0F2FF', '0xFF1E88E5']] },
  1002: { height: 163, weight: 47, education: '本科', tags: [ASSISTANT_TAGS[0]] },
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
