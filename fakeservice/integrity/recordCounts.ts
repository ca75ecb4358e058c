/*
 * Sets each count that a record or a person's page shows beside the list holding what it counts,
 * and hands the two numbers back as pairs without judging them. `RECORD_COUNTS` is the way in:
 * under the compared field's key it gives `pairs(actor)`, which reads both sides through the
 * service's own answers, and either `act`, which is meant to move the figure, or `noAction`, which
 * tells why nothing can. `perRecord` and `ownFigure` build the pairs by record and by person, and
 * `allOf` joins several kinds. Where this code ends an act itself, null means it was done and a
 * text tells why it was not.
 */
import { FakeBases } from '../bases';
import { tableReaders } from '../state';
import { DEMO_ACCOUNTS, DEMO_ROLES } from '../catalogue/accounts';
import { allPostRecords } from '../catalogue/posts';
import { allShops } from '../catalogue/shops';
import { praiseRate } from '../catalogue/shopReviews';
import { talentShares } from '../catalogue/talentShares';
import { wildSpots } from '../catalogue/wildSpots';
import { guideProductIds } from '../catalogue/guideProducts';
import { addLedgerRecord } from '../catalogue/ledger';
import { KEY_OF_KIND } from '../catalogue/orders';
import { cabinetById } from '../catalogue/cabinets';
import { allFisheries, fisheryOfOwner, fisheryOwner } from '../catalogue/fisheries';
import { reportIds } from '../catalogue/catchReports';
import { COUNT_KINDS, write } from './countMoves';
import { FIGURE_MOVES, type Party } from './figureMoves';
import { readBody, readData } from './readData';
import { rowsOf } from './otherPartyReads';
import { at, recordsOf, send, sessionFor } from './serviceCall';
import type { FigureComparison, FigurePair } from './seededFigures';
import type { Json } from './IntegrityRow';

// The comparisons of the figures that count one record's comments, likes, uses or takers, and of
// a person's own counts, each with the list that answers the records it counts.

const MALL = FakeBases.mall;


/** Every record's figure on its own answer beside what its list holds, read by the actor. */
const perRecord = (kind: string, ids: (token: string) => Promise<number[]> | number[], figure: (id: number, token: string) => Promise<number>, list: (id: number, token: string) => Promise<number>) =>
  async (actor: Party): Promise<FigurePair[]> => {
    // Ids are fetched once, then each record's figure and list are read one after the other, never
    // in parallel, so the requests keep a fixed order. No ids means no pairs, not a pair of zeros.
    const out: FigurePair[] = [];
    // The kind goes into the name because ids of different kinds can coincide once `allOf` joins
    // them: "talent share 1" and "shop 1" stay apart.
    for (const id of await ids(actor.token)) out.push({ name: `${kind} ${id}`, figure: await figure(id, actor.token), list: await list(id, actor.token) });
    return out;
  };

/**
 * Brings both sides to plain numbers, so a "3" in one answer equals a 3 in the other. Null and
 * undefined become 0; text that is no number becomes NaN, which equals nothing, not even itself.
 */
const num = (v: unknown) => Number(v ?? 0);
/**
 * Taken from the store, not from a list read, so which posts are compared doesn't hang on what the
 * actor's lists show.
 */
const postIds = () => allPostRecords().map((p) => Number(p.json.id));
const post = (id: number, token: string) => readData('/community/getCommunityDetail', token, { communityId: id });

const spotIds = () => wildSpots.spots.map((s) => s.id);
const spot = (id: number, token: string) => readData('/fishing/group/2022/getFreeGroupDetail', token, { id });

/** The pairs of each kind, one after the other. */
const allOf = (...kinds: ((actor: Party) => Promise<FigurePair[]>)[]) => async (actor: Party): Promise<FigurePair[]> => {
  // Each kind is awaited before the next starts, and the pairs keep the order in which the kinds
  // were passed.
  const out: FigurePair[] = [];
  for (const pairs of kinds) out.push(...(await pairs(actor)));
  return out;
};

const report = (id: number, token: string) => readData('/fishing/report/getDetail', token, { id });

/** The fishery posts of every fishery, as each fishery's post list answers them. */
const diaryIds = async (token: string) => {
  // The post list answers one fishery at a time, so the ids are gathered fishery by fishery. Each
  // is asked as a single page of 100000, since a post missing here would get no pair at all.
  const out: number[] = [];
  for (const f of allFisheries()) out.push(...rowsOf(await readData('/fishing/group/diary/getDiaryList', token, { groupId: f.id, currentPage: 1, sizePage: 100000 })).map((d) => num(d.id)));
  return out;
};

/** A post's, a wild spot's and a catch report's comment counts beside their comment lists. */
const postComments: FigureComparison = {
  pairs: allOf(
    perRecord('post', postIds, async (id, t) => num(at(await post(id, t), 'commentSum')), async (id, t) => num(at(await readData('/community/getCommentByPage', t, { communityId: id, currentPage: 1, sizePage: 1 }), 'page.total'))),
    perRecord('wild spot', spotIds, async (id, t) => num(at(await spot(id, t), 'commentSum')), async (id, t) => num(at(await readData('/fishing/group/getFishingGroupCommentByPage', t, { fishingGroupId: id, currentPage: 1 }), 'count'))),
    perRecord('catch report', reportIds, async (id, t) => num(at(await report(id, t), 'commentSum')), async (id, t) => num((await readBody('/fishing/report/getGroupEvaluateList', t, { reportId: id })).count)),
  ),
  act: COUNT_KINDS.comment.act,
};

/** A post's, a wild spot's, a catch report's and a fishery post's like counts beside their likers lists. */
const postLikes: FigureComparison = {
  pairs: allOf(
    perRecord('post', postIds, async (id, t) => num(at(await post(id, t), 'endorse')), async (id, t) => num(at(await readData('/community/getCommunityEndorseList', t, { communityId: id, currentPage: 1, sizePage: 1 }), 'total'))),
    perRecord('wild spot', spotIds, async (id, t) => num(at(await spot(id, t), 'endorse')), async (id, t) => num((await readBody('/fishing/group/getGroupEndorseList', t, { id, size: 1 })).count)),
    perRecord('catch report', reportIds, async (id, t) => num(at(await report(id, t), 'endorse')), async (id, t) => num((await readBody('/fishing/report/getGroupEndorseList', t, { id, size: 1 })).count)),
    perRecord('fishery post', diaryIds, async (id, t) => num(at(await readData('/fishing/group/diary/getCommunityDetail', t, { id }), 'endorse')), async (id, t) => num(at(await readData('/fishing/group/diary/getCommunityEndorseList', t, { diaryId: id, currentPage: 1, sizePage: 1 }), 'total'))),
  ),
  act: COUNT_KINDS.like.act,
};

const shopPage = (id: number, token: string) => readData('/fishing/shop/getShopById', token, { id });
/**
 * Serves both the comment count, which takes the number of rows, and the praise rate, which is
 * worked from their grades. Both need the whole list, so the page of 1000 has to hold all the
 * reviews of a shop.
 */
const shopReviews = async (id: number, token: string) => rowsOf(await readData('/fishing/shop/getCommentByShopId', token, { shopId: id, currentPage: 1, sizePage: 1000 }));
const shopIds = () => allShops().map((s) => s.id);

/** A share's comments as its list answers them: each top comment with the replies it counts. */
const shareComments = async (id: number, token: string) =>
  rowsOf(await readData('/talent/share/getTalentShareCommentByPage', token, { talentShareId: id, sizePage: 100000 })).reduce((n, c) => n + 1 + num(c.count), 0);

/** A talent share's and a shop's comment counts beside their comment lists. */
const commentCounts: FigureComparison = {
  pairs: allOf(
    perRecord('talent share', () => talentShares().map((s) => s.id), async (id, t) => num(at(await readData('/talent/share/getTalentShareById', t, { id }), 'commentCount')), shareComments),
    perRecord('shop', shopIds, async (id, t) => num(at(await shopPage(id, t), 'commentCount')), async (id, t) => (await shopReviews(id, t)).length),
  ),
  // Moves the talent share's half only; no shop gets a comment from it. On the list side a top
  // comment counts 1 plus its replies: two top comments with 2 and 0 replies make 3 + 1 = 4, and a
  // further top comment without replies makes 5.
  act: (a) => write(a, '/talent/share/addTalentShareComment', { talentShareId: 701, content: '学到了', parentId: null }),
};

/**
 * Here the list side is a rate, not a length: the grades of the listed reviews go through
 * `praiseRate`, and the result is set beside the shop's own `praise`. A review without a grade
 * enters as 0.
 */
const shopPraise: FigureComparison = {
  pairs: perRecord('shop', shopIds, async (id, t) => num(at(await shopPage(id, t), 'praise')), async (id, t) => praiseRate((await shopReviews(id, t)).map((r) => num(r.grade)))),
  // A low grade moves the rate of a shop whose reviews all praise it.
  act: (a) => write(a, '/fishing/shop/addCommentByShopId', { fishingShopId: 1, parentId: 0, replyId: 0, content: '一般', grade: 1 }),
};

/** The trainers and assistants the store holds. */
const trainerIds = () => recordsOf(tableReaders().get('trainers')?.()).map((t) => num(t.userId));

/** A guide product's and a trainer's review counts beside their review lists. */
const guideComments: FigureComparison = {
  pairs: allOf(
    perRecord('guide product', guideProductIds, async (id, t) => num(at(await readData(`${MALL}/guide/getDetail`, t, { guideId: id }), 'commentsNumber')), async (id, t) => num((await readBody(`${MALL}/guide/getCommentList`, t, { guideId: id, page: 1, size: 1 })).count)),
    perRecord('trainer', trainerIds, async (id, t) => num(at(await readData(`${MALL}/training/getDetail`, t, { trainingUserId: id }), 'commentsNumber')), async (id, t) => {
      // This list is asked by PUT with a form, so it goes through `send` directly and its
      // parameters are strings. The total stands in the body beside the data, so the first page is
      // enough.
      const listed = await send({ method: 'PUT', url: `${MALL}/training/getCommentList`, form: { trainingUserId: String(id), page: '1' } }, t, true);
      return num(listed.body.count);
    }),
  ),
  // The review goes to guide product 401; the call names no trainer, so it is the product's half
  // that it is meant to move.
  act: (a) => write(a, '/guide/comment', { guideId: 401, score1: 5, score2: 5, score3: 5, comment: '很专业', images: '' }),
};

const tripIds = async (token: string) => rowsOf(await readData('/route/getList', token)).map((r) => num(r.id));

/**
 * The total stands in the body, outside the data, hence `readBody`; one row a page is enough
 * because the rows themselves aren't used.
 */
const tripEvaluations = async (id: number, token: string) => num((await readBody('/route/getEvaluate', token, { id, page: 1, limit: 1 })).count);

/** The trips on sale, and the publisher's own in his list (those off sale too). */
const tripReviews: FigureComparison = {
  pairs: allOf(
    perRecord('trip', tripIds, async (id, t) => num(at(await readData('/route/getDetail', t, { id }), 'evaluateSum')), tripEvaluations),
    async () => {
      // The merchant list is read with the publisher's session, whoever the actor is, because it
      // answers the trips of the one who asks.
      const publisher = sessionFor('tripPublisher');
      const out: FigurePair[] = [];
      // The row itself carries the figure, so no detail is read. A trip on sale can appear in both
      // halves, and the longer name keeps this pair apart from its "trip 1" pair.
      for (const r of rowsOf(await readData('/route/merchantList', publisher))) out.push({ name: `trip ${String(r.id)} in its publisher's list`, figure: num(r.evaluateSum), list: await tripEvaluations(num(r.id), publisher) });
      return out;
    },
  ),
  noAction: "no write of the demo's pages reviews a trip",
};

const styleIds = async (token: string) => rowsOf(await readData('/route/scenery/getList', token)).map((r) => num(r.id));
const stylePost = (id: number, token: string) => readData('/route/scenery/getDetail', token, { sceneryId: id });

const styleLikes: FigureComparison = {
  pairs: perRecord('style post', styleIds, async (id, t) => num(at(await stylePost(id, t), 'endorseNum')), async (id, t) => rowsOf(await readData('/route/scenery/getSceneryEndorseList', t, { sceneryId: id, page: 1, limit: 1000 })).length),
  // Likes the first style post listed at the time of the act, so the list must hold at least one:
  // with an empty list `detailId` would be undefined.
  act: async (a) => write(a, '/route/scenery/addSceneryEndorse', { detailId: (await styleIds(a.token))[0] }),
};

/**
 * The goods compared are those this list answers, asked as one page of 100000; goods it leaves out
 * get no pair.
 */
const goodsIds = async (token: string) => rowsOf(await readData(`${MALL}/goods/getList`, token, { rankType: 1, page: 1, limit: 100000 })).map((r) => num(r.id));

/** A style post's and a mall goods' comment counts beside their comment lists. */
const commentNums: FigureComparison = {
  pairs: allOf(
    perRecord('style post', styleIds, async (id, t) => num(at(await stylePost(id, t), 'commentNum')), async (id, t) => rowsOf(await readData('/route/scenery/getSceneryCommentList', t, { sceneryId: id, page: 1, limit: 100000 })).length),
    perRecord('goods', goodsIds, async (id, t) => num(at(await readData(`${MALL}/goods/getById`, t, { goodsId: id }), 'goods.commentNum')), async (id, t) => rowsOf(await readData(`${MALL}/goods/getCommentByGoodsId`, t, { goodsId: id, page: 1, limit: 100000 })).length),
  ),
  // Comments on the first listed style post, so it needs a filled list as the like does, and it
  // leaves the goods' half alone.
  act: async (a) => write(a, '/route/scenery/comment', { sceneryId: (await styleIds(a.token))[0], content: '风景真好' }),
};

/**
 * Joins the lotteries in progress and the past ones. The set keeps a lottery found in both lists
 * from being compared twice: ids 3, 4 and 4, 5 give 3, 4, 5.
 */
const lotteryIds = async (token: string) =>
  [...new Set([...rowsOf(await readData('/crowdfunding/lotteryProgress', token, { page: 1, limit: 1000 })), ...rowsOf(await readData('/crowdfunding/pastLottery', token, { page: 1, limit: 1000 }))].map((r) => num(r.id)))];

/**
 * `participants` is compared as a number of people, not of entries: rows of users 5, 5 and 8 make
 * 2. All rows are therefore needed, and a total from the answer wouldn't do.
 */
const lotteryTakers: FigureComparison = {
  pairs: perRecord('lottery', lotteryIds, async (id, t) => num(at(await readData('/crowdfunding/crowdfundingDetails', t, { id }), 'participants')), async (id, t) => new Set(rowsOf(await readData('/crowdfunding/detailsUserParticipate', t, { id, page: 1, limit: 100000 })).map((r) => num(r.userId))).size),
  async act(a) {
    const running = rowsOf(await readData('/crowdfunding/lotteryProgress', a.token, { page: 1, limit: 1 }))[0];
    if (!running) return 'no lottery runs';
    // Must come before the entry, so that its price in coins is covered. The coins go straight
    // into the ledger without any page's call, which raises the actor's coin account too.
    addLedgerRecord({ userId: a.id, account: 'coin', amount: 10000 });
    return write(a, '/crowdfunding/insertUserLotteryNumber', { id: num(running.id), participateNumber: 1 });
  },
};

/** The cabinet account's cabinets, as its own list answers them. */
const cabinetOwner = () => ({ id: DEMO_ACCOUNTS.cabinet.id, token: sessionFor('cabinet') });

/** The owner's finished orders (hires and purchases) of each cabinet. */
async function finishedByCabinet(token: string): Promise<Map<number, number>> {
  // Hires and purchases are added up by cabinet: two finished orders of type 1 and one of type 2
  // make 3. Only orders in state 5 count. A cabinet with none has no entry at all, so readers of
  // the map must fall back to 0.
  const out = new Map<number, number>();
  for (const type of [1, 2]) {
    for (const r of rowsOf(await readData('/cabinet/share/merchantOrderList', token, { type, state: '', currentPage: 1, sizePage: 100000 }))) if (num(r.state) === 5) out.set(num(r.shareId), (out.get(num(r.shareId)) ?? 0) + 1);
  }
  return out;
}

/**
 * Borrowed from the figure moves by the opening words of its `figure` text, once, when the module
 * loads. If that wording changes, or the entry has no act, the fallback answers a reason in place
 * of moving anything.
 */
const hireReturned = FIGURE_MOVES.find((m) => m.figure.startsWith("a cabinet's completed uses"))?.act ?? (async () => 'no hire to return');

const cabinetUses: FigureComparison = {
  async pairs() {
    // The actor plays no part: both reads are made as the cabinet account, whose lists hold its
    // own cabinets and their orders.
    const owner = cabinetOwner();
    const done = await finishedByCabinet(owner.token);
    // The pairs start from the cabinets, not from the orders, so a cabinet that was never used is
    // still compared, with 0 on the list side.
    return recordsOf(await readData('/cabinet/share/myCabinetList', owner.token)).map((c) => ({ name: `cabinet ${String(c.id)}`, figure: num(c.leaseNum), list: done.get(num(c.id)) ?? 0 }));
  },
  act: hireReturned,
};

const fisheryCabinetSales: FigureComparison = {
  async pairs(actor) {
    const owner = cabinetOwner();
    const done = await finishedByCabinet(owner.token);
    // Sums the cabinets of each fishery: two cabinets at one fishery with 3 and 2 finished orders
    // give 5. A fishery where the cabinet account has no cabinet isn't compared.
    const byFishery = new Map<number, number>();
    for (const c of recordsOf(await readData('/cabinet/share/myCabinetList', owner.token))) {
      // The cabinet list is joined to its fishery through the catalogue; a cabinet without a
      // fishery there is gathered under 0.
      const fishery = cabinetById(num(c.id))?.fishingGroupId ?? 0;
      // Runs for cabinets without finished orders too, so their fishery still gets an entry, at 0.
      byFishery.set(fishery, (byFishery.get(fishery) ?? 0) + (done.get(num(c.id)) ?? 0));
    }
    const out: FigurePair[] = [];
    // The figure is read as the actor, from the page visitors open, while the orders behind `list`
    // were read as the owner.
    for (const [fishery, list] of byFishery) out.push({ name: `fishery ${fishery}`, figure: num(at(await readData('/fishing/group/getFishingGroupAllById', actor.token, { fishingGroupId: fishery }), 'fishingGroupDetailResponse.cabinetSales')), list });
    return out;
  },
  act: hireReturned,
};

/** Every demo account and the actor, each with a session. */
const readers = (actor: Party): Party[] => [...DEMO_ROLES.map((r) => ({ id: DEMO_ACCOUNTS[r].id, token: sessionFor(r) })), actor];

/** A figure of a person's own, beside the list of its records, as each reader reads their own. */
export const ownFigure = (figure: (reader: Party) => Promise<number>, list: (reader: Party) => Promise<number>) =>
  async (actor: Party): Promise<FigurePair[]> => {
    // Both sides are read with the same reader's token, since these answers depend on who asks.
    // The actor comes last, after the demo accounts, so what his act moved shows in the final
    // pair.
    const out: FigurePair[] = [];
    for (const r of readers(actor)) out.push({ name: `user ${r.id}`, figure: await figure(r), list: await list(r) });
    return out;
  };

const browsingCount: FigureComparison = {
  pairs: ownFigure(async (r) => num(at(await readData('/user/myData2', r.token, { simple: 1 }), 'simpleResponse.browsing')), async (r) => num(at(await readData('/user/browsing/list', r.token, { currentPage: 1, sizePage: 1 }), 'totalRecord'))),
  // A plain read serves as the act here: opening the fishery page is what adds to the reader's
  // browsing history. So there is no `write`, and the answer's code is turned into null or a
  // reason by hand.
  act: async (a) => (await readBody('/fishing/group/getFishingGroupAllById', a.token, { fishingGroupId: 303 })).code === 200 ? null : 'the fishery page is refused',
};

/**
 * One figure stands against two lists added together: 2 usable tickets and 1 entry of the freight
 * list must read as a `voucherNum` of 3.
 */
const usableCoupons: FigureComparison = {
  pairs: ownFigure(
    async (r) => num(at(await readData('/user/myData', r.token), 'voucherNum')),
    async (r) => rowsOf(await readData('/fishing/group/cooperation/ticket/myList', r.token, { state: 1, page: 1, size: 100000 })).length + rowsOf(await readData('/fishing/group/voucher/getFreightList', r.token, { type: 1 })).length,
  ),
  // The actor buys a voucher and asks its refund.
  async act(a) {
    const kind = COUNT_KINDS.refund;
    // A reason from `prepare` ends the act and is passed on; null, or a kind without `prepare`,
    // lets `act` run. The order matters, as the refund needs the voucher bought first.
    return (await kind.prepare?.(a)) ?? kind.act(a);
  },
};

/**
 * The key picks the total, and `counted` picks the invitees that belong to it. With invitees whose
 * `num` is 0, 1 and 4, `registerSum` is compared with 3 and `loginSum` with 2.
 */
const inviteTotals = (key: 'registerSum' | 'loginSum', counted: (row: Json) => boolean): FigureComparison => ({
  pairs: ownFigure(async (r) => num(at(await readData('/invitationCourtesy/inviteTotal', r.token), key)), async (r) => rowsOf(await readData('/invitationCourtesy/inviteList', r.token, { currentPage: 1, sizePage: 100000 })).filter(counted).length),
  noAction: 'no write of the app brings an invitee: they come from registrations outside it',
});

/** A coin order of the order centre taken back (refunded, cancelled) holds no pieces. */
const TAKEN_BACK_COIN_ORDER: ReadonlySet<number> = new Set([6, 7]);

/** What each reader's own coin orders hold of each coin goods, beside the goods' own count for that reader. */
const ownExchanges: FigureComparison = {
  async pairs(actor) {
    const out: FigurePair[] = [];
    for (const r of readers(actor)) {
      // Built anew for each reader, because `countAmount` tells only what the asking reader holds.
      const held = new Map<number, number>();
      const rows = rowsOf(await readData('/user/belong/orderList', r.token, { belongType: 2, belongState: 0, currentPage: 1, sizePage: 100000 }));
      // A row of the order centre keeps its order under a key named by its kind, so the 2 here has
      // to match the `belongType` asked above.
      const orders = rows.map((row) => at(row, KEY_OF_KIND[2]) as Json);
      // Adds pieces, not orders: a line of 2 in a standing order and a line of 1 in an order with
      // pay state 6 leave 2 held, as the second order is skipped whole.
      for (const o of orders.filter((x) => !TAKEN_BACK_COIN_ORDER.has(num(x.payState)))) for (const l of recordsOf(o.list)) held.set(num(l.goodsId), (held.get(num(l.goodsId)) ?? 0) + num(l.amount));
      // Walks the goods list, not the orders, so goods the reader never exchanged are compared
      // with 0, and goods no longer listed get no pair.
      for (const g of rowsOf(await readData('/coin/goods/getByPage', r.token, { currentPage: 1, sizePage: 100000 }))) out.push({ name: `goods ${String(g.id)} of user ${r.id}`, figure: num(g.countAmount), list: held.get(num(g.id)) ?? 0 });
    }
    return out;
  },
  act: FIGURE_MOVES.find((m) => m.figure.startsWith("a coin goods' exchanged count"))?.act ?? (async () => 'no coin exchange'),
};

/** The demo accounts that run a fishery's back office. */
const fisheryOwners = (): Party[] => DEMO_ROLES.filter((r) => fisheryOfOwner(DEMO_ACCOUNTS[r].id) !== undefined).map((r) => ({ id: DEMO_ACCOUNTS[r].id, token: sessionFor(r) }));

/** Each offer's written-off count in its owner's offer list beside the write-offs it lists. */
const offerWriteOffs: FigureComparison = {
  async pairs() {
    const out: FigurePair[] = [];
    // Each owner reads his own offers and their write-offs with his own session; the actor isn't
    // used here.
    for (const owner of fisheryOwners()) {
      for (const offer of rowsOf(await readData('/fishing/group/voucher/getAdmin', owner.token))) {
        // Another list asked by PUT with a form, so every value is sent as a string. The total is
        // taken from `totalRecord`, not from the number of rows.
        const listed = await send({ method: 'PUT', url: `${FakeBases.main}/fishing/group/voucher/getWriteOffByPage`, form: { voucherId: String(offer.id), currentPage: '1', sizePage: '100000' } }, owner.token, true);
        out.push({ name: `offer ${String(offer.id)} of ${owner.id}`, figure: num(offer.writeOffCount), list: num(at(listed.data, 'totalRecord')) });
      }
    }
    return out;
  },
  // The actor buys a voucher, which the fishery's owner scans at the gate.
  async act(a) {
    // Only the preparing half of the refund kind is used: it buys the voucher, and leaving out its
    // `act` keeps the voucher unrefunded for the scan.
    const bought = await COUNT_KINDS.refund.prepare?.(a);
    if (bought) return bought;
    const voucher = rowsOf(await readData('/fishing/group/voucher/myVoucherList', a.token, { state: 1, page: 1, size: 100 }))[0];
    if (!voucher) return 'the actor holds no usable voucher';
    // The scan is the owner's call, so the voucher's fishery must be one that a demo account runs;
    // otherwise the act ends with a reason.
    const owner = fisheryOwners().find((o) => o.id === fisheryOwner(num(voucher.fishingGroupId)));
    return owner ? write(owner, '/fishing/group/voucher/voucherVerify', { code: String(voucher.qrCode) }) : `no demo account runs fishery ${String(voucher.fishingGroupId)}`;
  },
};

/** Each reader's unread messages from each partner, beside the partner's chat history; the actor is a partner of everyone. */
const unreadChats: FigureComparison = {
  async pairs(actor) {
    const out: FigurePair[] = [];
    for (const r of readers(actor)) {
      // Rows without a positive partner id are left out, since the history below is asked by
      // partner.
      const rows = recordsOf(await readData('/user/chat/list', r.token, { page: 1 })).filter((c) => num(c.recipientUserId) > 0);
      // The figures are taken from the chat list before any history is asked, so reading a history
      // can't alter this reader's numbers.
      const peers = new Map<number, number>(rows.map((c) => [num(c.recipientUserId), num(c.unReadCount)]));
      // A reader with no chat with the actor still gets a pair, with 0 as its figure, so a message
      // that the chat list fails to show would come out as a difference. The actor isn't made his
      // own partner.
      if (r.id !== actor.id && !peers.has(actor.id)) peers.set(actor.id, 0);
      for (const [peer, figure] of peers) {
        const history = rowsOf(await readData('/user/chat/history', r.token, { recipientUserId: peer, currentPage: 1, sizePage: 100000 }));
        // The history holds both directions, so only messages addressed to the reader and not yet
        // read count: of 5 messages, 3 of them to him and 1 of those unread, the list side is 1.
        out.push({ name: `user ${r.id} from ${peer}`, figure, list: history.filter((m) => num(m.recipientUserId) === r.id && num(m.isRead) === 0).length });
      }
    }
    return out;
  },
  act: COUNT_KINDS.chat.act,
};

/** The comparisons of this file by the key they compare. */
export const RECORD_COUNTS = {
  commentSum: postComments,
  endorse: postLikes,
  commentCount: commentCounts,
  praise: shopPraise,
  commentsNumber: guideComments,
  evaluateSum: tripReviews,
  endorseNum: styleLikes,
  commentNum: commentNums,
  participants: lotteryTakers,
  leaseNum: cabinetUses,
  cabinetSales: fisheryCabinetSales,
  browsing: browsingCount,
  voucherNum: usableCoupons,
  registerSum: inviteTotals('registerSum', () => true),
  // The invite award waits for the invitee's first login.
  loginSum: inviteTotals('loginSum', (row) => num(row.num) > 0),
  unReadCount: unreadChats,
  writeOffCount: offerWriteOffs,
  countAmount: ownExchanges,
} satisfies Record<string, FigureComparison>;
