/*
 * Fetches the poster address given in a user's own data and checks that the SVG carries that
 * user's invitation QR, while unknown or non-numeric users get 404.
 */
import { FakeBases } from './bases';
import { invitationAddress, qrPath } from './posterPicture';

const M = FakeBases.main;

describe("the user's share poster", () => {
  it('is a picture the service makes, with the QR of the user\'s invitation', async () => {
    const me = ((await (await fetch(`${M}/user/myData`, { headers: { token: 'tok-101' } })).json()) as { data: { userPoster: string } }).data;
    const reply = await fetch(me.userPoster);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await reply.text();
    // The poster writes & as its character number, 38, so the expected address is escaped the same
    // way before the search.
    expect(svg).toContain(`data-qr="${invitationAddress(101).replace(/&/g, '&#38;')}"`);
    expect(svg).toContain(`d="${qrPath(invitationAddress(101)).path}"`);
  });

  it('differs by user and is not served for a user the store lacks', async () => {
    expect(qrPath(invitationAddress(101)).path).not.toBe(qrPath(invitationAddress(102)).path);
    expect((await fetch(`${M}/poster/user/99999.svg`)).status).toBe(404);
    expect((await fetch(`${M}/poster/user/abc`)).status).toBe(404);
  });
});
