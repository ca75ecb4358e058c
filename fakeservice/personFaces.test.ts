import { FakeBases } from './bases';
import { ASSISTANT_ID, listedTrainers, TRAINER_ID } from './catalogue/trainers';
import { guideProductIds } from './catalogue/guideProducts';
import { allShops } from './catalogue/shops';
import { keyFindings } from './integrity/keyFaults';
import { notYetDiff } from './integrity/notYetTable';
import { parseKeepingNumbers } from './integrity/numberText';
import { send, sessionFor } from './integrity/serviceCall';
import { PERSON_FACES_NOT_YET } from './integrity/personFaces.notYet';
import { resetFakeState } from './state';

// A person reads the same name and avatar in every record that describes them: each trainer's
// and assistant's page, each guide product's page and each shop's page, against the user record.

const MALL = FakeBases.mall;
const M = FakeBases.main;

const parsed = (o: unknown): unknown => parseKeepingNumbers(JSON.stringify(o));

describe('a person reads one way', () => {
  beforeEach(() => resetFakeState());

  // Answers made up to show the rule: user 1301 is 守钓老杨, with the default avatar and fishing age 1.
  it.each([
    ['a trainer page naming its provider otherwise', '/training/getDetail', { userId: TRAINER_ID, nickname: '别名' }, /trainer 1001 nickname: "别名" here, user 1001's/],
    ['a row about a user with another avatar', '/any/list', { userId: 1301, nickname: '守钓老杨', headimgurl: 'x.png' }, /user 1301 headimgurl: "x.png" here/],
    ['a review whose writer is named beside its provider', '/any/list', { userId: 1301, trainingUserId: TRAINER_ID, nickname: '守钓老杨' }, null],
    ['a fishing age sent as text of the same number', '/any/list', { userId: 1301, fishingAge: '1' }, null],
    ['a fishing age sent as text of another number', '/any/list', { userId: 1301, fishingAge: '4' }, /user 1301 fishingAge: "4" here, 1 in its record/],
  ])('%s', (_name, path, answer, fault) => {
    const { faults } = keyFindings(path, parsed(answer));
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults).toEqual([expect.stringMatching(fault)]);
  });

  it('every provider, guide product and shop page shows its person as their user record does', async () => {
    const token = sessionFor('registered');
    const pages: [string, string][] = [
      ...[TRAINER_ID, ASSISTANT_ID, ...listedTrainers().map((t) => t.userId)].map((id): [string, string] => ['/training/getDetail', `${MALL}/training/getDetail?trainingUserId=${id}`]),
      ...guideProductIds().map((id): [string, string] => ['/guide/getDetail', `${MALL}/guide/getDetail?guideId=${id}`]),
      ...allShops().map((s): [string, string] => ['/fishing/shop/getShopById', `${M}/fishing/shop/getShopById?id=${s.id}`]),
    ];
    const found: Record<string, string> = {};
    for (const [path, url] of pages) {
      const reply = await send({ url }, token, true);
      const faults = reply.code === 200 ? keyFindings(path, parseKeepingNumbers(reply.text)).faults : [`${url}: ${String(reply.code)} ${reply.message}`];
      if (faults.length > 0) found[url.slice(url.indexOf(path))] = faults.slice(0, 3).join('; ');
    }
    expect(notYetDiff({ name: 'PERSON_FACES_NOT_YET', file: 'integrity/personFaces.notYet.ts', entries: PERSON_FACES_NOT_YET }, found)).toEqual([]);
  });
});
