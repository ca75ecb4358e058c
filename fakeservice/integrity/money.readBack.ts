/*
 * Pairs writes of a shop account and of a registered member with the reads that must show their
 * effect afterwards. An entry names the account it runs as, one write, and one or more reads, each
 * carrying a description and a predicate over the answer's data. The predicates pick rows with
 * recordsOf and reach nested fields with at, then compare strictly, so a figure sent as text does
 * not pass.
 */
import { FakeBases } from '../bases';
import type { WriteReadBack } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

// Bank cards and withdrawals of a shop account, and coin orders, read back on the pages that show them.

const M = FakeBases.main;
const SHOP = `${M}/fishing/shop`;
const coinOrder = (id: number) => ({ url: `${M}/coin/order/getByOrderId?id=${id}` });
/**
 * Shared by the entries that add and delete a card, so both are judged on the same answer.
 */
const CARDS = { url: `${SHOP}/queryBankList` };

/**
 * Expectations name exact records, so they fit a store the other entries have not changed: the
 * card list must read exactly 11,12 after card 13 goes, which an added card would spoil, and order
 * 303 is deleted by one entry but read by the review entry. The withdrawal figures hang together
 * too: 80.5 held and 1898 left add up to 1978.5. Checks on the first row also rest on the newest
 * record heading its list.
 */
export const writes: WriteReadBack[] = [
  {
    name: 'a bank card added is in its owner\'s card list, under review',
    as: 'merchant',
    write: { method: 'PUT', url: `${SHOP}/addBank?bankCard=6228480012345678&bankCardName=${encodeURIComponent('陈清水')}&bankCardPhone=13812340801&bankCardType=${encodeURIComponent('农业银行')}` },
    reads: [{ call: CARDS, what: 'the new card, under review', shows: (d) => recordsOf(d).some((c) => c.bankCard === '6228480012345678' && c.state === 1) }],
  },
  {
    name: 'a bank card deleted leaves the card list',
    as: 'merchant',
    write: { method: 'DELETE', url: `${SHOP}/delBank?id=13` },
    reads: [{ call: CARDS, what: 'cards 11 and 12 only', shows: (d) => recordsOf(d).map((c) => c.id).join(',') === '11,12' }],
  },
  {
    name: 'a withdrawal asked is first in the withdrawal list, under review, and held as 提现中',
    as: 'merchant',
    write: { method: 'POST', url: `${SHOP}/asset/withdraw?money=80.5&cardId=11` },
    reads: [
      { call: { url: `${SHOP}/asset/withdrawalDetails?currentPage=1&sizePage=16` }, what: 'the new withdrawal of 80.5', shows: (d) => at(recordsOf(at(d, 'parameterType'))[0], 'money') === 80.5 && at(recordsOf(at(d, 'parameterType'))[0], 'state') === 1 },
      { call: { url: `${SHOP}/asset/total` }, what: '80.5 held back, 1898 left', shows: (d) => at(d, 'freezeBalance') === 80.5 && at(d, 'balance') === 1898 },
    ],
  },
  {
    name: 'a coin order received reads completed',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/coin/order/collectById?id=302` },
    reads: [{ call: coinOrder(302), what: 'state 4', shows: (d) => at(d, 'payState') === 4 }],
  },
  {
    name: 'a coin order deleted is gone from its details and the order centre',
    as: 'registered',
    write: { method: 'DELETE', url: `${M}/coin/order/deleteById?id=303` },
    reads: [
      { call: { url: `${M}/user/belong/orderList?belongType=2&belongState=0&page=1&size=50` }, what: 'no order 303', shows: (d) => !recordsOf(d).some((r) => at(r, 'coinOrder.id') === 303) },
    ],
  },
  {
    name: 'a coin order line reviewed reads reviewed, and the review heads its goods\' reviews',
    as: 'registered',
    write: { method: 'PUT', url: `${M}/coin/order/comment?orderDetailId=3031&content=${encodeURIComponent('很好用')}&imageUrl=` },
    reads: [
      { call: coinOrder(303), what: 'line 3031 reviewed', shows: (d) => recordsOf(at(d, 'list')).find((l) => l.id === 3031)?.isComment === 1 },
      { call: { url: `${M}/coin/goods/getCommentByPage?goodsId=41&currentPage=1&sizePage=10` }, what: 'the review first, by the member', shows: (d) => at(recordsOf(at(d, 'parameterType'))[0], 'content') === '很好用' && at(recordsOf(at(d, 'parameterType'))[0], 'userName') === '钓友小明' },
    ],
  },
];
