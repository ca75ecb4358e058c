/*
 * Checks the short list of start-up paths against the full endpoint table, and checks when the
 * browser lookup answers. The first test compares the two data sets directly. The second follows
 * one module instance from before its table has loaded to after, so its steps depend on their
 * order.
 */
import { ApiEndpointTable } from '../ApiEndpointTable';
import { AdAPI } from '../enums/AdAPI';
import { BankCard } from '../enums/BankCard';
import { StartEndpoints } from '../StartEndpoints';

describe('the first screen’s endpoints', () => {
  it('agree with the endpoint table', () => {
    // The id sits in both pairs so that a failed comparison names the endpoint that differs.
    for (const [id, path] of Object.entries(StartEndpoints)) expect([id, path]).toEqual([id, ApiEndpointTable.lookup(id)]);
  });

  it('are answered at once in the browser; the others once the table’s chunk is in', async () => {
    const web = await import('../endpointPath.web');
    const seen: (string | undefined)[] = [];
    web.withEndpointPath(AdAPI.AdList, (p) => seen.push(p));
    // Reading the array with no await in between proves the callback ran inside the call itself.
    expect(seen).toEqual(['/advertising/list']);
    const later = new Promise<string | undefined>((resolve) => web.withEndpointPath(BankCard.GetBankList, resolve));
    // Still one entry: BankCard.GetBankList is not a start-up path, so its answer has to wait for
    // the table.
    expect(seen).toHaveLength(1);
    await expect(later).resolves.toBe(ApiEndpointTable.lookup(BankCard.GetBankList));
    // Once loaded, every path is answered at once.
    web.withEndpointPath(BankCard.GetBankList, (p) => seen.push(p));
    expect(seen[1]).toBe(ApiEndpointTable.lookup(BankCard.GetBankList));
  });
});
