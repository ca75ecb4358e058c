import { FakeBases } from '../bases';
import type { WriteReadBack } from './IntegrityRow';
import { at, recordsOf } from './serviceCall';

// Bank cards and withdrawals of a shop account read back on the pages that list them.

const SHOP = `${FakeBases.main}/fishing/shop`;
const CARDS = { url: `${SHOP}/queryBankList` };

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
      { call: { url: `${SHOP}/asset/total` }, what: '80.5 held back, 1200 left', shows: (d) => at(d, 'freezeBalance') === 80.5 && at(d, 'balance') === 1200 },
    ],
  },
];
