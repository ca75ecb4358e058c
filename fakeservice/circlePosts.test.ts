/*
 * Sends a delete and then a details read over HTTP, judging both by the code in the JSON body.
 */
import { FakeBases } from './bases';

const M = FakeBases.main;

async function call(method: string, path: string, token: string): Promise<{ code: number; data: Record<string, unknown> | null }> {
  return (await (await fetch(`${M}${path}`, { method, headers: { token } })).json()) as { code: number; data: Record<string, unknown> | null };
}

describe('deleting a post', () => {
  // Post 3002 is user 101's; tok-102 is someone else.
  it.each([
    ['someone else', 'tok-102', 500, 200],
    ['its author', 'tok-101', 200, 500],
  ])('by %s answers %i, and the post then answers %i', async (_who, token, deleted, afterwards) => {
    expect((await call('POST', '/community/delete?communityId=3002', token)).code).toBe(deleted);
    // The author's token reads in both rows, so only the outcome of the delete can make the two
    // answers differ.
    expect((await call('GET', '/community/getCommunityDetail?communityId=3002', 'tok-101')).code).toBe(afterwards);
  });
});
