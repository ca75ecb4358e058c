import { decimal } from '../decimal';
import { FakeBases } from '../bases';
import { fixturePicture } from '../fixturePicture';
import { fixtureVideo } from '../fixtureVideo';
import { registerReset, registerTable } from '../state';
import { registerRecordKind } from './recordViews';
import { trainerReviewFigures } from './providerReviews';
import { sumOf } from './ledger';
import { personOf } from './personOf';
import { personProfile } from './personProfile';

// Trainers (私教, type 1) and assistants (助教, type 2), one record each: the trainers tab's cards
// and a provider's page read the same record, so score and price agree. A record holds only what
// the provider offers (price, hours, services); what they are as a person (name, face, sex, age
// group, star sign, height, weight, education, tags, city, fishing age, skills, signature) is
// their profile's, so their space, their chats and their provider pages tell the same. The two
// named providers, and the tab's providers 300 + n (odd n trainers, even n assistants).

export interface TrainerRecord {
  userId: number;
  type: 1 | 2;
  price: number;
  serviceDuration: number;
  /** Services that can be booked. */
  services: ProviderService[];
  /** Shown in the tab's lists. */
  listed: boolean;
  /** The pictures and clips of the provider's page: portrait, video and its still, album and (trainers) certificates, joined by ","; (assistants) a voice clip. */
  mainImg: string;
  video: string;
  videoImg: string;
  album: string;
  certificate: string | null;
  audio: string | null;
}

/** A bookable service of a provider: a booking names it and reads its name. */
export interface ProviderService {
  id: number;
  name: string;
}

const service = (id: number, name: string): ProviderService => ({ id, name });

export const TRAINER_ID = 1001;
export const ASSISTANT_ID = 1002;

/** The tab's providers are 300 + n for n up to this. */
const LISTED = 19;

/** A service's id names its provider (a booking names only the service): the provider's id, then its own digit. */
const serviceOf = (userId: number, n: number): number => userId * 10 + n;

/** The member 101's own bookable service. */
const MEMBER_PROVIDER = 101;
export const MEMBER_SERVICE = serviceOf(MEMBER_PROVIDER, 1);

/** The provider account 303's services beyond the tab's one, which its received orders book. */
export const PROVIDER_TRAINING = serviceOf(303, 4);
export const PROVIDER_ASSISTING = serviceOf(303, 5);

const PROVIDER_SERVICES: Readonly<Record<number, ProviderService[]>> = { 303: [service(PROVIDER_TRAINING, '台钓入门陪练'), service(PROVIDER_ASSISTING, '路亚助教一日')] };

const M = FakeBases.main;
const pictures = (kind: 'catch' | 'icon', ...n: number[]): string => n.map((i) => fixturePicture(kind, i)).join(',');

/** A provider's page pictures and clips. */
function media(userId: number, trainer: boolean) {
  return {
    mainImg: fixturePicture('person', userId),
    video: fixtureVideo('tall', userId),
    videoImg: fixturePicture('catch', userId),
    album: pictures('catch', 1, 2, 3),
    certificate: trainer ? pictures('icon', 1, 2) : null,
    audio: trainer ? null : `${M}/media/provider-${userId}.mp3??15`,
  };
}

function trainerBase(userId: number): TrainerRecord {
  return { userId, type: 1, price: 200, serviceDuration: 4, services: [], listed: false, ...media(userId, true) };
}

function assistantBase(userId: number): TrainerRecord {
  return { userId, type: 2, price: 150, serviceDuration: 3, services: [service(serviceOf(userId, 1), '半日陪钓')], listed: false, ...media(userId, false) };
}

function seed(): TrainerRecord[] {
  const named = [
    { ...trainerBase(TRAINER_ID), services: [service(11, '台钓入门陪练'), service(12, '路亚进阶指导')] },
    assistantBase(ASSISTANT_ID),
    // The member takes bookings of a service of his own, though he isn't on the tab.
    { ...trainerBase(MEMBER_PROVIDER), services: [service(MEMBER_SERVICE, '周末陪钓')] },
  ];
  const listed = Array.from({ length: LISTED }, (_, i) => {
    const n = i + 1;
    const userId = 300 + n;
    if (n % 2 === 1) return { ...trainerBase(userId), services: [service(serviceOf(userId, 3), '半日台钓教学'), ...(PROVIDER_SERVICES[userId] ?? [])], listed: true };
    return { ...assistantBase(userId), listed: true };
  });
  return [...named, ...listed];
}

let table = seed();
registerReset(() => {
  table = seed();
});
registerTable('trainers', () => table);

/** The provider offering a bookable service; undefined for a service no provider offers. */
export function providerOfService(serviceId: number): TrainerRecord | undefined {
  return table.find((t) => t.services.some((s) => s.id === serviceId));
}

/** A bookable service by id; undefined for one no provider offers. */
export function providerService(serviceId: number): ProviderService | undefined {
  return providerOfService(serviceId)?.services.find((s) => s.id === serviceId);
}

export function trainerRecord(userId: number): TrainerRecord | undefined {
  return table.find((t) => t.userId === userId);
}

/** The tab's providers of a kind (every kind for null), in id order. */
export function listedTrainers(): TrainerRecord[] {
  return table.filter((t) => t.listed);
}

/** What every answer shows the same of a provider: card, page and figures, the person's facts from their profile. */
export function trainerFigures(id: number | string) {
  const t = trainerRecord(Number(id));
  if (!t) return undefined;
  const figures = trainerReviewFigures(t.userId);
  const p = personProfile(t.userId);
  return {
    userId: t.userId,
    ...personOf(t.userId),
    city: p.city,
    regionCode: p.regionCode,
    fishAge: p.fishingAge,
    fishGood: p.fishingGood,
    introduce: p.signature,
    sex: p.sex,
    stage: p.ageRange,
    constellation: p.constellation,
    height: p.height,
    weight: p.weight,
    education: p.education,
    tag: p.tag,
    type: t.type,
    price: t.price,
    score: figures.score,
    commentsNumber: figures.count,
    pledge: trainerPledge(t.userId),
  };
}

/** A provider's bond (保证金): what their ledger holds in the trainer bond account. */
export const trainerPledge = (userId: number): number => decimal(sumOf(userId, 'trainingBond').toNumber());

/**
 * The view of a provider for records that name one by `trainingUserId` (reviews and orders have a
 * writer, a score and a type of their own, so only the provider's own facts are compared).
 */
export function trainerView(id: number | string) {
  const f = trainerFigures(id);
  return f && { trainerName: f.nickname, fishAge: f.fishAge, commentsNumber: f.commentsNumber, score: f.score, pledge: f.pledge };
}

// A service shows by its name wherever a booking names it (the booking's own key names no record).
registerRecordKind({ kind: 'providerService', idKeys: [], view: (id) => { const s = providerService(Number(id)); return s && { name: s.name }; }, rows: () => table.flatMap((t) => t.services) });

registerRecordKind({ kind: 'trainer', idKeys: ['trainingUserId'], view: trainerView, rows: () => table, rowKey: 'userId', synonyms: { fishingAge: 'fishAge', trainingNickname: 'trainerName' } });

/** The provider's cover on the tab's card: their portrait, at the card's size. */
export const trainerCover = (t: TrainerRecord): string => `${t.mainImg}##300*400`;
