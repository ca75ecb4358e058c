import type { JsonBodyType } from 'msw';
import { listedGuideProfile, listedProviderProfile } from './providerPeople';

type Json = Record<string, JsonBodyType>;

/** One demo account: the phone its login code goes to, its user id and what sets it apart. */
export interface DemoAccount {
  phone: string;
  id: number;
  nickname: string;
  /** What the README lists for it. */
  role: string;
  /** Fields of its user record beside the defaults (role flags, pledges, verification). */
  fields: Json;
}

// The demo's accounts, one per role. Features add their records to these users (orders, fisheries,
// posts) rather than making new ones.
export const DEMO_ACCOUNTS = {
  /** Member (VIP) with coupons and coins; the main account of the browser tests. */
  registered: { phone: '13812345678', id: 101, nickname: '钓友小明', role: '会员（VIP，有代金券和鱼币）', fields: {} },
  /** The other side of the demo chat; has verified their identity, so coin goods can be exchanged. */
  second: { phone: '13812345679', id: 102, nickname: '钓友小红', role: '第二位用户（已实名）', fields: { birthday: '1996-03-08' } },
  /** A user with no role at all. */
  plain: { phone: '13812340103', id: 103, nickname: '钓友小刚', role: '普通用户', fields: {} },
  /** Real-name verified, nothing else. */
  verified: { phone: '13812340104', id: 104, nickname: '钓友阿实', role: '已实名认证用户', fields: {} },
  /** Customer-service agent one. */
  agentOne: { phone: '13800000001', id: 1, nickname: '官方客服', role: '客服一', fields: {} },
  /** Customer-service agent two. */
  agentTwo: { phone: '13800000002', id: 2, nickname: '客服小鱼', role: '客服二', fields: {} },
  /** Trainer 301 of the trainers tab. */
  /** Has received seven gifts, whose love value can buy 饵料一包 from the gift goods. */
  trainer: { phone: '13812340301', id: 301, nickname: '私教1', role: '私教（收到礼物，有爱心值）', fields: { isTraining: 3, trainingPledge: 500, ...listedProviderProfile(1) } },
  /** Assistant 302 of the trainers tab. */
  assistant: { phone: '13812340302', id: 302, nickname: '助教2', role: '助教', fields: { isAssistant: 3, trainingPledge: 300, ...listedProviderProfile(2) } },
  /** Owner of guide product 401. */
  guide: { phone: '13812340351', id: 351, nickname: '导钓老王', role: '导钓', fields: { isGuide: 3, guidePledge: 1000, ...listedGuideProfile(1) } },
  /** Trainer, assistant and guide at once (his bookings are of all three), with reservation orders and both pledges. */
  provider: { phone: '13812340303', id: 303, nickname: '私教3', role: '服务者（有订单和保证金）', fields: { isTraining: 3, isAssistant: 3, isGuide: 3, trainingPledge: 500, guidePledge: 1000, ...listedProviderProfile(3) } },
  /** Fishery owner (merchant) of fishery 301. */
  merchant: { phone: '13812340801', id: 801, nickname: '月亮湖场主', role: '钓场主（商家，有钓场）', fields: { isMerchant: 1 } },
  /** Owner of a shared fishing cabinet. */
  cabinet: { phone: '13812340601', id: 601, nickname: '钓柜老板', role: '钓柜主', fields: { isCabinet: 1 } },
  /** Owner of a fishing-tackle shop. */
  shop: { phone: '13812340701', id: 701, nickname: '渔具店老板', role: '店主', fields: { isShop: 1, shopType: 1 } },
  /** Owner of a shop laid out as a nine-cell grid (shop type 2). */
  gridShop: { phone: '13812340702', id: 702, nickname: '钓具行老板', role: '店主（九宫格店铺）', fields: { isShop: 1, shopType: 2 } },
  /** Owner of a super shop, managed on the PC (shop type 3). */
  superShop: { phone: '13812340703', id: 703, nickname: '渔具小铺老板', role: '店主（超级店铺）', fields: { isShop: 1, shopType: 3 } },
  /** May publish trips. */
  tripPublisher: { phone: '13812340201', id: 201, nickname: '线路达人', role: '线路发布者', fields: { isRouteUpload: 2 } },
  /** Staff member with the internal tools. */
  staff: { phone: '13812340901', id: 901, nickname: '运营小周', role: '内部员工', fields: { fishingUpload: '1', shopUpload: '1' } },
  /** Owner of partner fishery 303, whose tickets the member holds: the one who scans them in. */
  partner: { phone: '13812340803', id: 803, nickname: '白鹭洲场主', role: '合作钓场主（官方合作钓场，核销合作券）', fields: { isMerchant: 1 } },
} satisfies Record<string, DemoAccount>;

export type DemoRole = keyof typeof DEMO_ACCOUNTS;

/** The member number (the ID a referrer gives) a user has until they buy a vanity number. */
export const defaultIdNo = (id: number): string => `8800${id}`;

export const DEMO_ROLES = Object.keys(DEMO_ACCOUNTS) as DemoRole[];

/** The demo account with that user id. */
export function accountById(id: number): DemoAccount | undefined {
  return DEMO_ROLES.map((r) => DEMO_ACCOUNTS[r] as DemoAccount).find((a) => a.id === id);
}

/** The demo account that phone logs in to. */
export function accountByPhone(phone: string): DemoAccount | undefined {
  return DEMO_ROLES.map((r) => DEMO_ACCOUNTS[r] as DemoAccount).find((a) => a.phone === phone);
}
