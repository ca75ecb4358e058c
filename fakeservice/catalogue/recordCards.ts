import { fisheryAddress, fisheryRecord } from './fisheries';
import { mallGoodsById } from './goods';
import { postRecord } from './posts';
import { talentShare, talentShareText } from './talentShares';
import { spotAddress, wildSpot, wildSpotCard } from './wildSpots';
import { tackleShopCard } from './tackleShops';
import { isReport, reportCardView } from './catchReports';
import { storedTripOf } from './tripRecords';
import { guideProduct } from './guideProducts';
import { goodsDetail } from './goodsDetails';
import { activities, newsItem } from './news';
import { meetupOf } from './fishingAbouts';
import { trainerRecord } from './trainers';
import { personOf } from './personOf';

// The card a collection or a browsing-history row shows of the record it opens: its name,
// picture and a line of text, read from the record itself so the row and the details agree.

export type Subject = 'fishery' | 'talent' | 'shop' | 'post' | 'goods' | 'wild' | 'report' | 'trip' | 'guide';

/** Kinds a browsing-history row can name besides the collectable ones. */
export type CardSubject = Subject | 'news' | 'activity' | 'meetup' | 'trainer' | 'assistant' | 'providerPost';

export interface RecordCard {
  title: string;
  img: string | null;
  content: string | null;
  price?: number | null;
  vipPrice?: number | null;
  subhead?: string | null;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const firstOf = (list: unknown): string | null => (typeof list === 'string' && list !== '' ? list.split(',')[0] : null);

/** A trainer (1) or an assistant (2): named and pictured as their page heads them. */
function providerCard(id: number, type: 1 | 2): RecordCard | null {
  const t = trainerRecord(id);
  return t && t.type === type ? { title: personOf(id).nickname, img: t.mainImg, content: null } : null;
}

/** The post type of a trainer's or an assistant's post, which opens on its own page. */
export const PROVIDER_POST_TYPE = 4;

/** A provider's post has no title: it is named by its first text, pictured by its first picture or still. */
function providerPostCard(id: number): RecordCard | null {
  const p = postRecord(id);
  if (!p || p.type !== PROVIDER_POST_TYPE) return null;
  let blocks: { type?: unknown; detail?: unknown }[] = [];
  try {
    const parsed: unknown = JSON.parse(String(p.content ?? '[]'));
    if (Array.isArray(parsed)) blocks = parsed as typeof blocks;
  } catch {
    // a plain-text body names the post itself
    return { title: String(p.content ?? ''), img: null, content: text(p.content) };
  }
  const words = blocks.find((b) => b.type === 1);
  const picture = blocks.find((b) => b.type === 2 || b.type === 4);
  return { title: String(words?.detail ?? ''), img: firstOf(picture?.detail), content: text(words?.detail) };
}

const READERS: Record<CardSubject, (id: number) => RecordCard | null> = {
  fishery: (id) => {
    const f = fisheryRecord(id);
    return f ? { title: f.name, img: text(f.homeImg), content: fisheryAddress(f) } : null;
  },
  talent: (id) => {
    const s = talentShare(id);
    return s ? { title: s.title, img: s.imageUrl, content: talentShareText(s) } : null;
  },
  shop: (id) => {
    const shop = tackleShopCard(id);
    return shop ? { title: shop.name, img: shop.img, content: shop.address } : null;
  },
  post: (id) => {
    const p = postRecord(id);
    return p ? { title: String(p.title ?? ''), img: null, content: text(p.content) } : null;
  },
  goods: (id) => {
    const g = mallGoodsById(id);
    if (!g) return null;
    // The price the details open on: its cheapest kind.
    const sku = goodsDetail(g).minPriceGoodsChild as { price?: number; vipPrice?: number } | null;
    return { title: g.title, img: text(g.minImg), content: null, price: sku?.price ?? g.price, vipPrice: sku?.vipPrice ?? null, subhead: text(g.subhead) };
  },
  wild: (id) => {
    const s = wildSpot(id);
    return s ? { title: s.name, img: wildSpotCard(s).homeImg, content: spotAddress(s) } : null;
  },
  report: (id) => {
    if (!isReport(id)) return null;
    const r = reportCardView(id, null);
    return { title: String(r.title), img: null, content: text(r.details) };
  },
  guide: (id) => {
    const g = guideProduct(id);
    return g ? { title: g.title, img: text(g.mainImg), content: g.introduce, price: g.price } : null;
  },
  trip: (id) => {
    const t = storedTripOf(id);
    return t ? { title: String(t.title ?? ''), img: text(t.surfacePlot), content: text(t.intro) } : null;
  },
  news: (id) => {
    const n = newsItem(id);
    return n ? { title: String(n.title ?? ''), img: firstOf(n.imageUrl), content: text(n.content) } : null;
  },
  activity: (id) => {
    const n = activities()[id] ? newsItem(id) : undefined;
    return n ? { title: String(n.title ?? ''), img: firstOf(n.imageUrl), content: null } : null;
  },
  meetup: (id) => {
    const m = meetupOf(String(id));
    // The app names a meet-up by its text (its list, its page); one published here has no title.
    return m ? { title: m.content || m.title, img: firstOf(m.imageUrl), content: m.content } : null;
  },
  trainer: (id) => providerCard(id, 1),
  assistant: (id) => providerCard(id, 2),
  providerPost: providerPostCard,
};

/** The card of that record, or null when no such record is held. */
export function recordCard(subject: CardSubject, id: number): RecordCard | null {
  return READERS[subject](id);
}

/** A user's mark on one record of the world (a collection, a visit), by the kind code its list sends. */
export interface RecordMark {
  id: number;
  userId: number;
  type: number;
  detailId: number;
  createTime: string;
}

/** The card of the record a mark names through its list's kind codes; null for a kind not held or a record gone. */
export function markedCard(kinds: Readonly<Record<number, CardSubject>>, mark: Pick<RecordMark, 'type' | 'detailId'>): RecordCard | null {
  const subject = kinds[mark.type];
  return subject ? recordCard(subject, mark.detailId) : null;
}
