/*
 * Checks the decoder against pictures painted in memory: qrPicture turns the encoder's module grid
 * into RGBA bytes, and the decoder must give back the same text. Inverted colours and a blank
 * picture are covered too.
 */
import { decodeQrPixels } from '../decodeQrPixels';

// The encoder the app's drawn codes come from; it ships without types.
interface QrEncoder {
  create(text: string, options: { errorCorrectionLevel: 'L' }): { modules: { size: number; get(row: number, col: number): number } };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as QrEncoder;

/** An RGBA picture of `text`'s QR code: `scale` pixels a module, four modules of quiet zone. */
function qrPicture(text: string, scale: number, dark = 0, light = 255): { rgba: Uint8ClampedArray; size: number } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
  // Eight extra modules are four on each side: a 21-module code at scale 4 is (21 + 8) * 4 = 116
  // pixels wide.
  const size = (modules.size + 8) * scale;
  const rgba = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // The quiet zone gets indices outside the code: at scale 4, x = 15 gives -1 and x = 16 gives
      // module 0.
      const mx = Math.floor(x / scale) - 4;
      const my = Math.floor(y / scale) - 4;
      // The range tests come first, so `get` is never asked for a module outside the grid.
      const on = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx) === 1;
      const v = on ? dark : light;
      rgba.set([v, v, v, 255], (y * size + x) * 4);
    }
  }
  return { rgba, size };
}

describe('decodeQrPixels', () => {
  it.each([
    ['a ticket code', 'http://127.0.0.1:8787?type=20&code=CT202612260001', 4],
    ['a small picture', 'http://127.0.0.1:8787?type=11&code=V1', 2],
    ['Chinese text', '白鹭洲钓场3', 5],
  ])('reads %s', (_case, text, scale) => {
    const { rgba, size } = qrPicture(text, scale);
    expect(decodeQrPixels(rgba, size, size)).toBe(text);
  });

  it('reads a code drawn light on dark', () => {
    const { rgba, size } = qrPicture('?type=20&code=X', 4, 255, 0);
    expect(decodeQrPixels(rgba, size, size)).toBe('?type=20&code=X');
  });

  it('finds nothing in a picture without a code', () => {
    const size = 120;
    const rgba = new Uint8ClampedArray(size * size * 4).fill(255);
    expect(decodeQrPixels(rgba, size, size)).toBeNull();
  });
});
