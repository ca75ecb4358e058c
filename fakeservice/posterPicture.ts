import fs from 'fs';
import path from 'path';
import { EnvConfig } from '../src/platform/config/EnvConfig';
import { FakeBases } from './bases';
import { fixturePictureFile } from './fixturePicture';

// The user's share poster as the service makes it: a portrait with the user's invitation code,
// a QR code a friend scans to open the invitation. Drawn as SVG, so the QR is sharp at any size.

interface QrMatrix {
  modules: { size: number; get(row: number, col: number): number | boolean };
}
// The QR encoder the app's QR widget is built on.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as { create(text: string, options: { errorCorrectionLevel: string }): QrMatrix };

/** Where a user's poster picture is served. */
export const POSTER_PATH = '/poster/user/';

/** The address of a user's share poster. */
export function posterAddress(userId: number): string {
  return `${FakeBases.main}${POSTER_PATH}${userId}.svg`;
}

/** The invitation a user's poster leads to, on the share pages' base. */
export function invitationAddress(userId: number): string {
  return `${EnvConfig.webHost.replace(/\/+$/, '')}/view/invite/invite.html?inviteUserId=${userId}`;
}

/** The dark modules of the QR code of a text, as one SVG path (one unit per module). */
export function qrPath(text: string): { size: number; path: string } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1) for (let col = 0; col < modules.size; col += 1) if (modules.get(row, col)) parts.push(`M${col} ${row}h1v1h-1z`);
  return { size: modules.size, path: parts.join('') };
}

/**
 * A fixture picture written into the poster itself: a picture shown as an image doesn't load
 * the addresses inside it, so a linked portrait would draw nothing.
 */
function embeddedPicture(file: string): string {
  return `data:image/png;base64,${fs.readFileSync(path.join(__dirname, 'pictures', file)).toString('base64')}`;
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A user's poster: 750 × 1055, the portrait above, the QR of their invitation below. */
export function posterSvg(userId: number, caption: string): string {
  const invitation = invitationAddress(userId);
  const qr = qrPath(invitation);
  const side = 260;
  const quiet = 4;
  const scale = side / (qr.size + quiet * 2);
  const portrait = embeddedPicture(fixturePictureFile('person', userId));
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="750" height="1055" viewBox="0 0 750 1055">
<rect width="750" height="1055" fill="#ffffff"/>
<image x="75" y="40" width="600" height="620" preserveAspectRatio="xMidYMid slice" href="${portrait}" xlink:href="${portrait}"/>
<text x="375" y="720" font-size="34" text-anchor="middle" fill="#333333" font-family="sans-serif">${escapeXml(caption)}</text>
<g transform="translate(245 750) scale(${scale})" data-qr="${escapeXml(invitation)}">
<rect width="${qr.size + quiet * 2}" height="${qr.size + quiet * 2}" fill="#ffffff"/>
<path transform="translate(${quiet} ${quiet})" d="${qr.path}" fill="#000000"/>
</g>
</svg>`;
}
