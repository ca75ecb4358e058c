// The files that send a comment write are found in the source; each names the test in which the
// writer's comment lands and what counts the list follows it, or says why nothing counts it.
import { readFileSync } from 'fs';
import { join } from 'path';
import { appSources } from '../../../testing/appSources';
import { COMMENT_WRITERS } from './commentWriters';

// The request helpers that send a comment, a reply to one or a review.
const WRITES = /\.(apiAddCommentAboutByPage|apiAddCommentByShopIdFishingShop|apiAddCommentCommunity|apiAddFishingGroupComment|apiAddTalentShareComment|apiEvaluateCommentAboutNewFishing|apiGuideComment|apiReportComment|apiSceneryComment|putCommentByFishCoinGoods|putCommentByFishery|putTrainingComment|replyCommentByFishery|replyCommentByFishingShop|replyCommentByFishingShopGoods)\(/;
const ROOT = join(__dirname, '../../../..');

it('every file that sends a comment write has a row, and every row a file that sends one', () => {
  const writers = appSources((text) => WRITES.test(text)).filter((f) => !f.startsWith('net/api/request/'));
  expect(writers.length).toBeGreaterThan(0);
  expect(writers.filter((f) => !(f in COMMENT_WRITERS))).toEqual([]);
  expect(Object.keys(COMMENT_WRITERS).filter((f) => !writers.includes(f))).toEqual([]);
});

it.each(Object.entries(COMMENT_WRITERS).filter(([, row]) => 'test' in row))('%s is tested as its writer', (_file, row) => {
  if (!('test' in row)) return;
  const [file, title] = row.test;
  expect(readFileSync(join(ROOT, file), 'utf8')).toContain(title);
});
