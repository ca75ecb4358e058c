/*
 * Compares what the service's answers say of a person with that person's user record, and follows
 * the avatars those answers show. The first block tries the comparison on made-up answers and then
 * on real pages; the second checks that demo accounts have drawings of their own and walks the
 * app's reads for a new account's picture. Both walks gather their faults by path and hand them to
 * `notYetDiff` with a table of entries at the end, so one bad page does not stop the rest from
 * being read.
 */
import { FakeBases } from './bases';
import { ASSISTANT_ID, listedTrainers, TRAINER_ID } from './catalogue/trainers';
import { guideProductIds } from './catalogue/guideProducts';
import { allShops } from './catalogue/shops';
import { keyFindings } from './integrity/keyFaults';
import { notYetDiff } from './integrity/notYetTable';
import { parseKeepingNumbers } from './integrity/numberText';
import { newAccount, send, sessionFor } from './integrity/serviceCall';
import type { ServiceCall } from './integrity/IntegrityRow';
import { PERSON_FACES_NOT_YET } from './integrity/personFaces.notYet';
import { resetFakeState } from './state';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_ACCOUNTS, DEMO_ROLES } from './catalogue/accounts';
import { DEFAULT_FACE } from './catalogue/defaultFace';
import { FIXTURE_PICTURE_PATH } from './fixturePicture';
import { EnvConfig } from '../src/platform/config/EnvConfig';
import { appCall } from './integrity/appCall';
import { APP_READS } from './integrity/appReads';
import { faceFaults } from './integrity/faceFaults';
import { NEW_ACCOUNT_FACES_NOT_YET } from './integrity/newAccountFaces.notYet';

// A person reads the same name and avatar in every record that describes them: each trainer's
// and assistant's page, each guide product's page and each shop's page, against the user record.

const MALL = FakeBases.mall;
const M = FakeBases.main;

/**
 * Made-up answers go through JSON text and the same parser as real replies, so `keyFindings` gets
 * both in one form.
 */
const parsed = (o: unknown): unknown => parseKeepingNumbers(JSON.stringify(o));

describe('a person reads one way', () => {
  beforeEach(() => resetFakeState());

  // Answers made up to show the rule: user 1301 is 守钓老杨, with the default avatar and fishing age 1.
  it.each([
    ['a trainer page naming its provider otherwise', '/training/getDetail', { userId: TRAINER_ID, nickname: '别名' }, /trainer 1001 nickname: "别名" here, user 1001's/],
    ['a row about a user with another avatar', '/any/list', { userId: 1301, nickname: '守钓老杨', headimgurl: 'x.png' }, /user 1301 headimgurl: "x.png" here/],
    ['a review whose writer is named beside its provider', '/any/list', { userId: 1301, trainingUserId: TRAINER_ID, nickname: '守钓老杨' }, null],
    ['a fishing age sent as text of the same number', '/any/list', { userId: 1301, fishingAge: '1' }, null],
    ['a fishing age sent as text of another number', '/any/list', { userId: 1301, fishingAge: '4' }, /user 1301 fishingAge: "4" here, 1 in user 1301's profile/],
  ])('%s', (_name, path, answer, fault) => {
    // A row expects either no fault or exactly one. Fishing age is compared as a number: the text
    // "1" agrees with a record of 1, "4" does not.
    const { faults } = keyFindings(path, parsed(answer));
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults).toEqual([expect.stringMatching(fault)]);
  });

  it('every provider, guide product and shop page shows its person as their user record does', async () => {
    const token = sessionFor('registered');
    // Pairs of the path, which tells `keyFindings` what sort of answer it has, and the full
    // address to send.
    const pages: [string, string][] = [
      ...[TRAINER_ID, ASSISTANT_ID, ...listedTrainers().map((t) => t.userId)].map((id): [string, string] => ['/training/getDetail', `${MALL}/training/getDetail?trainingUserId=${id}`]),
      ...guideProductIds().map((id): [string, string] => ['/guide/getDetail', `${MALL}/guide/getDetail?guideId=${id}`]),
      ...allShops().map((s): [string, string] => ['/fishing/shop/getShopById', `${M}/fishing/shop/getShopById?id=${s.id}`]),
    ];
    const found: Record<string, string> = {};
    for (const [path, url] of pages) {
      const reply = await send({ url }, token, true);
      // A page that does not answer 200 is itself recorded as a fault, with its code and message,
      // so a broken page can't pass as one that agrees.
      const faults = reply.code === 200 ? keyFindings(path, parseKeepingNumbers(reply.text)).faults : [`${url}: ${String(reply.code)} ${reply.message}`];
      // The key starts at the path, without the host: trainer 1001's page is kept as
      // `/training/getDetail?trainingUserId=1001`. Three faults at most are kept for a page.
      if (faults.length > 0) found[url.slice(url.indexOf(path))] = faults.slice(0, 3).join('; ');
    }
    expect(notYetDiff({ name: 'PERSON_FACES_NOT_YET', file: 'integrity/personFaces.notYet.ts', entries: PERSON_FACES_NOT_YET }, found)).toEqual([]);
  });
});

describe('faces', () => {
  beforeEach(() => resetFakeState());

  it('no two demo accounts share a face, and none shows the default avatar', async () => {
    // Trailing slashes are taken off the host, so the prefix comes out the same whether or not the
    // setting ends in one.
    const base = `${EnvConfig.serviceHost.replace(/\/+$/, '')}${FIXTURE_PICTURE_PATH}`;
    const faces = new Map<string, string>();
    for (const role of DEMO_ROLES) {
      const reply = await send({ url: `${M}/user/myData` }, sessionFor(role));
      // A missing picture becomes the text "undefined", which fails the prefix check below.
      const face = String((reply.data as { headimgurl?: unknown }).headimgurl);
      expect(face.startsWith(base)).toBe(true);
      // What follows the prefix is the path of a file under `pictures`, so an address is accepted
      // only when its drawing is really there.
      const file = join(__dirname, 'pictures', face.slice(base.length));
      expect(existsSync(file)).toBe(true);
      // Two names for one drawing would still be one face.
      faces.set(`${role} ${face}`, readFileSync(file).toString('base64'));
    }
    // Counts different file contents, not different addresses: two roles whose files hold the same
    // bytes leave the set one short.
    expect(new Set(faces.values()).size).toBe(DEMO_ROLES.length);
    // The keys end with the face's address, which is why the ending alone tells the default
    // avatar.
    expect([...faces.keys()].some((k) => k.endsWith(DEFAULT_FACE))).toBe(false);
  });

  it('a new account without a picture shows the default avatar in every answer, after it posts, chats, likes and follows', async () => {
    const fresh = await newAccount();
    const post = new FormData();
    post.append('type', '1');
    post.append('title', '新人报到');
    post.append('content', JSON.stringify([{ type: 1, detail: '新人第一帖' }]));
    const published = (await (await fetch(`${M}/community/add`, { method: 'POST', headers: { token: fresh.token }, body: post })).json()) as { code: number };
    expect(published.code).toBe(200);
    const other = DEMO_ACCOUNTS.registered.id;
    // The message and the follow are aimed at the registered demo account, which is later the
    // second reader, so these writes can show from the other side too.
    const writes: ServiceCall[] = [
      { method: 'PUT', url: `${M}/user/chat/saveMessage`, form: { recipientUserId: String(other), message: '你好' } },
      { method: 'PUT', url: `${M}/community/addCommunityEndorse`, form: { detailId: '7001', type: '1', typeComment: '1' } },
      { method: 'PUT', url: `${M}/talent/share/addAttention?attentionUserId=${other}` },
    ];
    // Sent one at a time, and each must succeed; a refused write would leave the walk with fewer
    // places to find the picture.
    for (const call of writes) expect((await send(call, fresh.token)).code).toBe(200);

    // Read as the new account and as the other party of its chat and follow.
    const seen = { count: 0 };
    const found: Record<string, string> = {};
    for (const [path, read] of APP_READS) {
      const missing: string[] = [];
      // A trial run with id 0 that sends no request: it only fills `missing`, and a read with
      // anything missing is passed over.
      appCall(path, read, 0, missing);
      if (missing.length > 0) continue;
      // Each reader uses their own token and id, so a read about "me" is asked about the right
      // person.
      for (const [who, token, id] of [['the new account', fresh.token, fresh.id], ['registered', sessionFor('registered'), other]] as const) {
        const reply = await send(appCall(path, read, id), token, true);
        // Unlike the page walk above, a refusal is no fault here: some reads may not be open to
        // both readers.
        if (reply.code !== 200) continue;
        // `seen` is handed to every call and keeps one running count for the whole walk, which is
        // checked below so that an empty walk can't pass.
        const faults = faceFaults(reply.body, fresh.id, DEFAULT_FACE, seen);
        // The first reader with faults keeps the entry for a path; the second does not overwrite
        // it.
        if (faults.length > 0 && !(path in found)) found[path] = `as ${who}: ${faults.slice(0, 3).join('; ')}`;
      }
    }
    // The walk did meet the new account's picture (its post, its chat, its like, its follow).
    expect(seen.count).toBeGreaterThan(3);
    expect(notYetDiff({ name: 'NEW_ACCOUNT_FACES_NOT_YET', file: 'integrity/newAccountFaces.notYet.ts', entries: NEW_ACCOUNT_FACES_NOT_YET }, found)).toEqual([]);
  });
});
