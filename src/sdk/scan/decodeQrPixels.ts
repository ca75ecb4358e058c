// The decoder itself: only ever loaded by `import()`, so it rides in the scanner's chunk.
import jsQR from 'jsqr';

/** The text of the first QR code in an RGBA picture; null when it holds none. */
export function decodeQrPixels(rgba: Uint8ClampedArray, width: number, height: number): string | null {
  const found = jsQR(rgba, width, height, { inversionAttempts: 'attemptBoth' });
  return found === null ? null : found.data;
}
