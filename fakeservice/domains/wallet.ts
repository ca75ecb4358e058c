// The wallet: the fishery tickets the demo member bought or claimed, cash coupons and refunds,
// consumption money and the coin records.
import { Decimal } from 'decimal.js';
import { http } from 'msw';
import { FakeBases } from '../bases';
import { DEMO_ACCOUNTS } from '../catalogue/accounts';
import { walletOf } from '../catalogue/wallets';
import { expiringOf, ledgerOf, sumOf, withResidue, type LedgerRecord } from '../catalogue/ledger';
import { day, moment } from '../clock';
import { DEPOSIT_FROZEN, WITHDRAWN } from '../catalogue/ledgerTitles';
import { decimal, moneyCopy } from '../decimal';
import { EXPIRED, sessionUserId } from '../session';
import { ok, refuse } from '../envelope';
import { formParams, queryParams } from '../formParams';
import { askVoucherRefund, setVoucherRefund, voucherRefundOf } from '../catalogue/voucherRefunds';
import { setShopCalendar, shopCalendar } from '../catalogue/shopCalendar';
import { pageAsked, pageCount, pageSlice, requestParams, type PageAsked } from '../requestParams';
import { registerUserCount } from '../catalogue/userCounts';
import { heldCouponOf, heldCouponsOf, setTickets, type FisheryTicket } from '../catalogue/fisheryTickets';
import { placeVoucherOrder, setVouchers, termsOfOffer, voucherAnswer, voucherOf, type CashVoucher } from '../catalogue/vouchers';
import { voucherAsHeld, voucherGroupsOf, vouchersOf } from '../catalogue/heldVouchers';
import { VOUCHER_OFFER_STATES, voucherOffer } from '../catalogue/voucherOffers';
import { freightCouponsOf } from '../catalogue/freightCoupons';
import { coupons } from './fish';
import { MESSAGES } from '../messages';
import { moveOutsideOrders } from '../catalogue/saleLife';
import { isGoneDay } from '../catalogue/calendar';
import { BANKS, bankCard, bankCardsOf, deleteBankCard, saveBankCard, setBankCards, type BankCard } from '../catalogue/bankCards';
import { addPastWithdrawals, addWithdrawal, withdrawalCard, withdrawalsOf, type ShopWithdrawal } from '../catalogue/withdrawals';

/** A voucher refund's money: asked, refunded, and the consumption money refunded. */
const REFUND_MONEY = ['applyMoney', 'refundMoney', 'refundGold'];

type Json = Record<string, unknown>;

const MEMBER = DEMO_ACCOUNTS.registered.id;

/** A user's changes of consumption money, newest first, with what was left after each. */
function goldChangesOf(userId: number): Json[] {
  return withResidue(userId, 'gold').map(({ record, residue }) => ({
    id: record.id,
    changeNum: decimal(record.amount.toNumber()),
    residueNUm: decimal(residue.toNumber()),
    createTime: record.time,
    remark: record.remark,
    orderNo: record.orderNo,
  }));
}

/** A user's coin changes, newest first. */
function coinRecordsOf(userId: number): Json[] {
  return ledgerOf(userId, 'coin').map((r) => ({
    id: r.id,
    userId,
    currencyType: 1,
    changeNum: r.amount.toNumber(),
    fromId: r.ref ?? 0,
    fromType: r.amount.lt(0) ? 2 : 1,
    createTime: r.time,
    remark: r.remark,
    ruleId: 1,
  }));
}

// 我的券 counts what it lists as usable: the fishery tickets and the freight coupons.
registerUserCount('voucherNum', (userId) => heldCouponsOf(userId, 1).length + freightCouponsOf(userId, 1).length);

/** One page of records in the service's paged envelope. */
function recordPage(all: Json[], asked: PageAsked): Json {
  return { pageNo: asked.page, pageSize: asked.size, totalRecord: all.length, parameterType: pageSlice(all, asked), totalPage: pageCount(all.length, asked) };
}

async function assetsIdOf(request: Request): Promise<number> {
  const body = (await request.json().catch(() => ({}))) as Json;
  return Number(body.assetsId ?? queryParams(request).get('assetsId'));
}

// ---- The merchant's shop account: bank cards, the monthly bill and withdrawals ----------------

/** One movement of the account, from its ledger record; money in fen. */
interface ShopMovement {
  year: number;
  month: number;
  changeNum: number;
  residueNum: number;
  type: number;
  remark: string;
  fromId: number;
  createTime: string;
  /** A taking or its refund: it has its twin in the income account, so it counts in 收入 as in 总收益. */
  earned: boolean;
}

/**
 * The same movement written to two accounts (a taking's balance line and its income line) shares
 * this key; not its time, which two writes a clock tick apart may tell differently.
 */
const twinKey = (r: LedgerRecord): string => [r.amount.toString(), r.remark, r.ref ?? '', r.orderNo ?? ''].join('|');

/** The balance records of a shop account, newest first. */
function movementsOf(userId: number): ShopMovement[] {
  const income = new Map<string, number>();
  for (const r of ledgerOf(userId, 'income')) income.set(twinKey(r), (income.get(twinKey(r)) ?? 0) + 1);
  // Oldest first, so each income line pairs with one balance line.
  const earned = new Map<number, boolean>();
  for (const { record } of [...withResidue(userId, 'balance')].reverse()) {
    const left = income.get(twinKey(record)) ?? 0;
    earned.set(record.id, left > 0);
    if (left > 0) income.set(twinKey(record), left - 1);
  }
  return withResidue(userId, 'balance').map(({ record, residue }) => {
    const [year, month] = record.time.split('-').map(Number);
    const changeNum = fen(record.amount.toNumber());
    return { year, month, changeNum, residueNum: fen(residue.toNumber()), type: changeNum > 0 ? 1 : 2, remark: record.remark, fromId: record.ref ?? 0, createTime: record.time, earned: earned.get(record.id) ?? false };
  });
}

/**
 * What a month of the bill counts a movement in: 收入 (a taking, net of its refunds), 支出 (any
 * other outgoing) or neither (the account's own money held or coming back: a recharge, a hire's
 * deposit frozen and released; what the hire cost is its own row).
 */
const billSide = (m: ShopMovement): 1 | 2 | 0 => (m.earned ? 1 : m.changeNum < 0 && m.remark !== DEPOSIT_FROZEN ? 2 : 0);

/** What a shop account earned today (fen), by the phone's date: its takings, less those refunded today. */
const earnedToday = (userId: number): number =>
  fen(ledgerOf(userId, 'income').filter((r) => r.time.startsWith(day())).reduce((sum, r) => sum.plus(r.amount), new Decimal(0)).toNumber());

/** What a user's shop account earned (fen): all of it for type "0", the fishery's for "1". */
const incomeOf = (userId: number, type: string): number => fen(sumOf(userId, 'income', type === '0' ? undefined : type).toNumber());

const fen = (yuan: number | null | undefined): number => Math.round((yuan ?? 0) * 100);
const yuan = (fenValue: number): number => decimal(fenValue / 100);

/** The amount text of a withdrawal in fen; null unless it is a plain amount with at most two decimals. */
function amountFen(text: string | null): number | null {
  if (text === null || !/^\d+(\.\d{0,2})?$/.test(text.trim())) return null;
  const [whole, fraction = ''] = text.trim().split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

const maskedCard = (bankCard: string): string => (bankCard.length > 8 ? `${bankCard.slice(0, 4)}****${bankCard.slice(-4)}` : bankCard);

function cardJson(c: BankCard, shopId: number): Json {
  return { id: c.id, shopId, bankCard: c.bankCard, bankCardOpen: c.bankCardOpen, bankCardName: c.bankCardName, bankCardPhone: c.bankCardPhone, bankCardType: c.bankCardType, bankCardLogo: c.bankCardLogo, createTime: c.createTime, state: c.state };
}

/**
 * What the balance held after a withdrawal (fen): after the balance record that took it, or, for
 * one that took nothing (turned down), after the last record before it was asked.
 */
function residueAfter(w: ShopWithdrawal): number {
  const lines = withResidue(w.userId, 'balance');
  const own = lines.find(({ record }) => record.ref === w.id && record.remark === WITHDRAWN);
  const before = lines.find(({ record }) => record.time <= w.createTime);
  return fen((own ?? before)?.residue.toNumber() ?? 0);
}

function withdrawalRow(w: ShopWithdrawal): Json {
  return { id: w.id, money: yuan(w.money), state: w.state, createTime: w.createTime, bankCardType: w.card.bankCardType, residueNum: yuan(residueAfter(w)), bankCard: maskedCard(w.card.bankCard) };
}

function withdrawalDetail(w: ShopWithdrawal, userId: number): Json {
  return { userId, money: yuan(w.money), state: w.state, createTime: w.createTime, disposeTime: w.disposeTime, reason: w.reason, bankId: w.card.id, bankCardType: w.card.bankCardType, bankCard: maskedCard(w.card.bankCard), remitTime: w.remitTime };
}

const shopUrl = (path: string) => `${FakeBases.main}/fishing/shop${path}`;

const shopHandlers = [
  http.get(shopUrl('/queryBankList'), ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    return ok(bankCardsOf(id).map((c) => cardJson(c, id)));
  }),
  http.get(shopUrl('/checkBank'), ({ request }) => {
    const number = (queryParams(request).get('bankCard') ?? '').replace(/\s/g, '');
    const bank = BANKS[number.slice(0, 6)];
    return bank && number.length >= 12 ? ok(bank) : refuse(500, MESSAGES.bankUnknown);
  }),
  http.put(shopUrl('/addBank'), async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = await formParams(request);
    const fields = { bankCard: q.get('bankCard'), bankCardName: q.get('bankCardName'), bankCardPhone: q.get('bankCardPhone'), bankCardType: q.get('bankCardType') };
    if (Object.values(fields).some((v) => !v)) return refuse(500, MESSAGES.bankCardIncomplete);
    const edited = q.has('id') ? bankCardsOf(id).find((c) => String(c.id) === q.get('id')) : undefined;
    if (q.has('id') && !edited) return refuse(500, MESSAGES.bankCardNotFound);
    // Every new or changed card goes back to review.
    const number = fields.bankCard as string;
    saveBankCard({
      ...bankCard(id, edited?.id ?? 0, number, 1, {
        ...(fields as Pick<BankCard, 'bankCard' | 'bankCardName' | 'bankCardPhone' | 'bankCardType'>),
        bankCardOpen: q.get('bankCardOpen'),
        bankCardLogo: q.get('bankCardLogo'),
        createTime: edited?.createTime ?? moment(),
      }),
      id: edited?.id,
    });
    return ok(null, MESSAGES.added);
  }),
  http.delete(shopUrl('/delBank'), async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const cardId = (await formParams(request)).get('id');
    if (!deleteBankCard(id, Number(cardId))) return refuse(500, MESSAGES.bankCardNotFound);
    return ok(null, MESSAGES.deleted);
  }),
  http.get(shopUrl('/asset/total'), ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    // 提现中: what withdrawals under review hold back.
    const pending = fen(sumOf(id, 'withdrawing').toNumber());
    const { year, month } = shopCalendar();
    return ok({
      balance: yuan(fen(walletOf(id).balance)),
      dayEarnings: yuan(earnedToday(id)),
      totalEarnings: yuan(incomeOf(id, '0')),
      month: `${year}-${String(month).padStart(2, '0')}`,
      freezeBalance: yuan(pending),
      // 冻结: hire deposits held and the shop's bond.
      pledgeBalance: yuan(fen(sumOf(id, 'frozen').plus(sumOf(id, 'shopBond')).toNumber())),
      monthNow: month,
      year,
    });
  }),
  http.get(shopUrl('/asset/income'), ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    return ok(yuan(incomeOf(id, queryParams(request).get('type') ?? '0')));
  }),
  http.get(shopUrl('/asset/recordByMonth'), ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = queryParams(request);
    const year = Number(q.get('year'));
    const month = Number(q.get('month'));
    const type = q.get('type') ?? '0';
    // Every page that runs a 余额 lists every movement of the balance, so its 余额 steps only by rows
    // it shows: the shop type narrows the cumulative income (`/asset/income`), not these rows.
    const inMonth = movementsOf(id).filter((m) => m.year === year && m.month === month);
    const rows = inMonth.filter((m) => type === '0' || billSide(m) === Number(type));
    // A refunded taking is earned no more: it lessens the month's income, not adds to its spending.
    const income = inMonth.filter((m) => billSide(m) === 1).reduce((sum, m) => sum + m.changeNum, 0);
    const expend = inMonth.filter((m) => billSide(m) === 2).reduce((sum, m) => sum - m.changeNum, 0);
    return ok({
      year,
      month,
      income: yuan(income),
      expend: yuan(expend),
      list: rows.map((m) => ({ residueNum: yuan(m.residueNum), changeNum: yuan(m.changeNum), type: m.type, remark: m.remark, fromId: m.fromId, createTime: m.createTime })),
    });
  }),
  http.post(shopUrl('/asset/withdraw'), async ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = await formParams(request);
    const cards = bankCardsOf(id);
    if (cards.length === 0) return refuse(300, MESSAGES.noBankCard);
    const chosen = cards.find((c) => String(c.id) === q.get('cardId'));
    if (!chosen || chosen.state !== 3) return refuse(500, MESSAGES.bankCardNotApproved);
    const money = amountFen(q.get('money'));
    if (money === null || money <= 0) return refuse(500, MESSAGES.withdrawAmountWrong);
    const balance = fen(walletOf(id).balance);
    if (money > balance) return refuse(500, MESSAGES.withdrawShort);
    const withdrawal = addWithdrawal({ userId: id, money, state: 1, createTime: moment(), disposeTime: null, reason: null, remitTime: null, card: withdrawalCard(chosen) });
    // The money leaves the balance and is held as 提现中 until the withdrawal is settled.
    const moved = moveOutsideOrders(
      [
        { userId: id, account: 'balance', amount: yuan(-money), remark: WITHDRAWN, tag: '0', ref: withdrawal.id, time: withdrawal.createTime },
        { userId: id, account: 'withdrawing', amount: yuan(money), remark: WITHDRAWN, ref: withdrawal.id, time: withdrawal.createTime },
      ],
      MESSAGES.withdrawShort,
    );
    return moved.ok ? ok(null, MESSAGES.withdrawSubmitted) : refuse(500, moved.message);
  }),
  http.get(shopUrl('/asset/withdrawalDetails'), ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const q = queryParams(request);
    const page = Math.max(1, Number(q.get('currentPage') ?? 1) || 1);
    const size = Math.max(1, Number(q.get('sizePage') ?? 16) || 16);
    const all = withdrawalsOf(id);
    return ok({ pageNo: page, pageSize: size, totalRecord: all.length, parameterType: all.slice((page - 1) * size, page * size).map(withdrawalRow), totalPage: Math.ceil(all.length / size) });
  }),
  http.get(shopUrl('/asset/withdrawDetail'), ({ request }) => {
    const id = sessionUserId(request);
    if (id === null) return EXPIRED();
    const wanted = queryParams(request).get('id');
    const found = withdrawalsOf(id).find((w) => String(w.id) === wanted);
    return found ? ok(withdrawalDetail(found, id)) : refuse(500, MESSAGES.withdrawalNotFound);
  }),
];

export const walletFake = {
  /** Replaces the tickets; a ticket without an owner is the member's. */
  setTickets(list: Json[]): void {
    setTickets(list.map((t) => ({ userId: MEMBER, ...t }) as FisheryTicket));
  },
  /** Replaces the cash vouchers; a voucher without an owner is the member's. */
  setCashCoupons(list: Json[]): void {
    setVouchers(list.map((v) => ({ userId: MEMBER, ...v }) as CashVoucher));
  },
  setRefund: setVoucherRefund,
  /** The month the service calls current. */
  setShopCalendar,
  /** Replaces a user's bank cards (fields beside the number as the seeded ones). */
  setShopCards(userId: number, cards: { id: number; bankCard: string; state: number }[]): void {
    setBankCards(userId, cards.map((c) => bankCard(userId, c.id, c.bankCard, c.state)));
  },
  /** Adds seeded-style withdrawals to a user's records, after the ones there. */
  addShopWithdrawals: addPastWithdrawals,
};

export const walletHandlers = [
  ...shopHandlers,
  http.get(`${FakeBases.main}/fishing/group/cooperation/ticket/myList`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const state = q.has('state') ? Number(q.get('state')) : null;
    return ok(pageSlice(heldCouponsOf(userId, state), pageAsked(q, 500)));
  }),
  http.get(`${FakeBases.main}/fishing/group/cooperation/ticket/myDetail`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const ticket = heldCouponOf(userId, Number(queryParams(request).get('id')));
    return ticket ? ok(ticket) : refuse(500, MESSAGES.couponNotFound);
  }),
  http.get(`${FakeBases.main}/fishing/group/voucher/getById`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const voucher = voucherOf(userId, Number(queryParams(request).get('id')));
    return voucher ? ok(voucherAnswer(voucherAsHeld(voucher))) : refuse(500, MESSAGES.voucherNotFound);
  }),
  http.get(`${FakeBases.main}/fishing/group/voucher/myVoucherList`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const state = q.has('state') ? Number(q.get('state')) : null;
    return ok(pageSlice(vouchersOf(userId).filter((v) => state === null || v.state === state).map(voucherAnswer), pageAsked(q, 10)));
  }),
  // The usable vouchers a fishery page offers, grouped by fishery: the same records as the list.
  http.get(`${FakeBases.main}/fishing/group/voucher/myVoucherGroupList`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return ok(voucherAnswer(voucherGroupsOf(userId, Number((await requestParams(request)).get('state') ?? 1))));
  }),
  http.get(`${FakeBases.main}/fishing/group/voucher/myVoucherTotal`, ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return ok(vouchersOf(userId).filter((v) => v.state === 1).length);
  }),
  // A voucher order at a fishery, priced from the voucher its page sells; the vouchers are the
  // user's once its number is paid.
  http.put(`${FakeBases.main}/fishing/group/voucher/addOrder`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const q = await requestParams(request);
    const fisheryId = Number(q.get('fishingGroupId'));
    const amount = Number(q.get('amount') ?? 1);
    // The day the vouchers are bought for may be left out, but not a gone one.
    const bookedTime = q.get('bookedTime') ?? '';
    if (bookedTime !== '' && isGoneDay(bookedTime)) return refuse(500, MESSAGES.bookedDayGone);
    const offer = coupons(fisheryId).find((c) => c.id === Number(q.get('voucherId')));
    // An offer its page no longer sells says why: stopped by its owner, ended, or none left.
    const held = voucherOffer(fisheryId, Number(q.get('voucherId')));
    if (held && !offer && held.state === VOUCHER_OFFER_STATES.stopped) return refuse(500, MESSAGES.goodsNotOnSale);
    if (held && !offer && held.state === VOUCHER_OFFER_STATES.ended) return refuse(500, MESSAGES.voucherExpired);
    if (offer && Number(offer.inStock ?? 0) < 1) return refuse(500, MESSAGES.stockShort);
    if (!offer || !Number.isInteger(amount) || amount < 1) return refuse(500, MESSAGES.voucherOrderInvalid);
    // Too few left is the shortage its payment answers too.
    if (amount > Number(offer.inStock ?? 0)) return refuse(500, MESSAGES.stockShort);
    const payAmount = new Decimal(Number(offer.price)).times(amount).toNumber();
    // The vouchers keep the offer's terms as they stand now.
    const orderNo = placeVoucherOrder(userId, fisheryId, amount, payAmount, termsOfOffer(voucherOffer(fisheryId, Number(offer.id)) ?? offer), bookedTime === '' ? null : bookedTime);
    if (typeof orderNo !== 'string') return refuse(500, orderNo.refused);
    return ok({ orderNo, payAmount: decimal(payAmount) });
  }),
  http.put(`${FakeBases.main}/fishing/group/voucher/voucherRefund`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    const id = await assetsIdOf(request);
    const coupon = voucherOf(userId, id);
    if (!coupon) return refuse(500, MESSAGES.voucherNotFound);
    // A written-off voucher was spent at the fishery: nothing is left to give back.
    if (coupon.state === 2) return refuse(500, MESSAGES.voucherUsedNoRefund);
    if (!askVoucherRefund(id, coupon.price)) return refuse(500, MESSAGES.refundAsked);
    return ok(null);
  }),
  http.put(`${FakeBases.main}/fishing/group/voucher/refundDetail`, async ({ request }) => {
    const refund = voucherRefundOf(await assetsIdOf(request));
    return refund ? ok(moneyCopy(refund, REFUND_MONEY)) : refuse(500, MESSAGES.refundNotFound);
  }),
  http.get(`${FakeBases.main}/user/assets/gold/queryPastGold`, ({ request }) => {
    const userId = sessionUserId(request);
    return userId === null ? EXPIRED() : ok(decimal(expiringOf(userId, 'gold').toNumber()));
  }),
  http.put(`${FakeBases.main}/user/assets/gold/list`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return ok(recordPage(goldChangesOf(userId), pageAsked(await requestParams(request), 10)));
  }),
  http.get(`${FakeBases.main}/user/assets/gold/queryPastCoin`, ({ request }) => {
    const userId = sessionUserId(request);
    return userId === null ? EXPIRED() : ok(expiringOf(userId, 'coin').toNumber());
  }),
  http.get(`${FakeBases.main}/user/queryCoinRecord`, async ({ request }) => {
    const userId = sessionUserId(request);
    if (userId === null) return EXPIRED();
    return ok(recordPage(coinRecordsOf(userId), pageAsked(await requestParams(request), 24)));
  }),
];
