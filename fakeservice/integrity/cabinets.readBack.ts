import { FakeBases } from '../bases';
import { PAY_PATHS } from '../domains/pay';
import type { Json, ServiceCall, WriteReadBack } from './IntegrityRow';
import { at, recordsOf, send } from './serviceCall';
import { cabinetOrderById } from '../catalogue/cabinetOrders';
import { MEMBER_HIRE_ID } from '../catalogue/cabinetOrderSeeds';

// The cabinets' writes and where the other side reads them: a user's hire in the owner's order
// list, the owner's return on the user's order and balance, a shelving on the user's goods pages.

const M = FakeBases.main;

const url = (path: string, params: Record<string, string | number>) => `${M}${path}?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}`;

const ownerList = (state: number): ServiceCall => ({ url: url('/cabinet/share/merchantOrderList', { sizePage: 16, currentPage: 1, type: 2, state }) });
const centre: ServiceCall = { url: url('/user/belong/orderList', { belongType: 4, belongState: 0, page: 1, size: 50 }) };
const centreCards = (d: unknown): Json[] => recordsOf(d).map((r) => r.cabinetOrder as Json).filter((r) => r !== null && typeof r === 'object');

/** The member's running hire of the rod (deposit 100) and the rod's charges at its return. */
const MEMBER_HIRE = { id: MEMBER_HIRE_ID, get orderCode(): string { return String(cabinetOrderById(MEMBER_HIRE_ID)?.orderCode); } };

/** What the owner charged for the member's hire at its return. */
const charged = (): number => cabinetOrderById(MEMBER_HIRE.id)?.total ?? Number.NaN;

/** What the writes below placed, for the reads that follow them. */
const made = { hire: '' };

export const writes: WriteReadBack[] = [
  {
    name: "a user's hire is in the owner's list of that cabinet, with the user's name, and in the user's order centre",
    as: 'plain',
    write: async (token) => {
      // The plain account's 10.5 are topped up to cover the rod's deposit first, by what the pre-check answers missing.
      await send({ method: 'PUT', url: `${M}/cabinet/share/hireBefore`, form: { productId: '12', shareId: '1' } }, token);
      const recharge = await send({ method: 'PUT', url: `${M}/cabinet/share/asset/recharge`, form: { rechargeAmount: '89.5' } }, token);
      const form = new FormData();
      form.append('orderNo', String(recharge.data));
      await fetch(PAY_PATHS.wx, { method: 'POST', headers: { token }, body: form });
      const hire = await send({ method: 'PUT', url: `${M}/cabinet/share/hire`, form: { productId: '12', shareId: '1', rechargeNo: String(recharge.data) } }, token);
      if (hire.code !== 200) throw new Error(`the hire answered ${String(hire.code)} ${hire.message}`);
      made.hire = String(hire.data);
    },
    reads: [
      { as: 'cabinet', call: ownerList(2), shows: (d) => recordsOf(at(d, 'parameterType'))[0]?.orderCode === made.hire && recordsOf(at(d, 'parameterType'))[0]?.nickname === '钓友小刚', what: "first in the owner's rentals awaiting return, by the hirer's name" },
      { call: centre, shows: (d) => centreCards(d).some((r) => r.orderCode === made.hire && r.state === 2), what: "in the hirer's order centre, in use" },
      { call: { url: `${M}/user/myData` }, shows: (d) => at(d, 'balance') === 0, what: 'the deposit gone from the balance' },
    ],
  },
  {
    name: "the owner's return with damage shows on the user's order and gives the deposit back less the charges",
    as: 'cabinet',
    write: {
      method: 'PUT',
      url: `${M}/cabinet/share/merchantReturn`,
      body: { imgList: 'https://pic.example/d1.png,https://pic.example/d2.png', lossDetails: '[{"name":"竿梢","list":[{"remark":"划痕","price":"5.5"}]}]', lossPrice: '5.5', id: MEMBER_HIRE.id },
    },
    reads: [
      {
        as: 'registered',
        // Its number is the one the world opened with: read when the call is sent.
        call: { get url() { return url('/cabinet/share/userOrderMsg', { orderNo: MEMBER_HIRE.orderCode }); } },
        // The rent runs by the day from the hire's start to the return, so the total follows the clock.
        shows: (d) =>
          at(d, 'state') === 5 &&
          at(d, 'lossPrice') === 5.5 &&
          at(d, 'totalPrice') === charged() &&
          (at(d, 'hireState') === 2 || charged() === Number(at(d, 'rentTotal')) + 5 + 5.5) &&
          JSON.parse(String(at(d, 'imgList'))).length === 2,
        what: 'finished, with the compensation, the rent, consumables 5 and damage 5.5 in its total, and the two pictures',
      },
      // 500 with 100 frozen: the deposit comes back and the charges go (the deposit, if they exceed it).
      { as: 'registered', call: { url: `${M}/user/myData` }, shows: (d) => at(d, 'balance') === 600 - charged(), what: 'the balance with the deposit back less the charges' },
      { call: ownerList(5), shows: (d) => recordsOf(at(d, 'parameterType')).some((r) => r.orderCode === MEMBER_HIRE.orderCode), what: "among the owner's finished rentals" },
    ],
  },
  {
    name: 'a folding chair the owner shelves is no longer being restocked on the user\'s side, and its cell is the one it went into',
    as: 'cabinet',
    write: { method: 'PUT', url: url('/cabinet/share/cabinetBatchUpload', { shareId: 1, cells: 3, productId: 13 }) },
    reads: [
      { as: 'plain', call: { url: url('/cabinet/share/getProductByShareId', { shareId: 1 }) }, shows: (d) => recordsOf(d).find((g) => g.id === 13)?.sellState === 0, what: 'the chair takeable in the goods list' },
      { as: 'plain', call: { url: url('/cabinet/share/getProductMsg', { productId: 13, shareId: 1 }) }, shows: (d) => at(d, 'cell') === 3, what: 'cell 3 on its details' },
    ],
  },
];
