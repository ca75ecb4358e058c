// Browser: a picked picture is read from its address and re-encoded on a canvas. The result
// lives at a blob: address of its own, which the upload reads like the picked one.
import { scaleDown } from './scaleDown';
import type { CompressOptions } from './types';

/** Bytes of the file at `path` (a blob: address of a picked file, or any address the page may read). */
export async function browserFileSize(path: string): Promise<number> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`file not found: ${path}`);
  return (await response.blob()).size;
}

function loaded(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(`not a picture: ${path}`));
    img.src = path;
  });
}

/** The picture at `path` scaled and re-encoded as the options ask; the result's address, null when the browser made none. */
export async function compressInBrowser(path: string, options: CompressOptions): Promise<string | null> {
  // Decoding applies the picture's own orientation; a canvas keeps no metadata.
  const img = await loaded(path);
  const size = scaleDown(img.naturalWidth, img.naturalHeight, options.minWidth, options.minHeight);
  const turns = (((options.rotate % 360) + 360) % 360) / 90;
  const sideways = turns % 2 === 1;
  const canvas = document.createElement('canvas');
  canvas.width = sideways ? size.height : size.width;
  canvas.height = sideways ? size.width : size.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((turns * Math.PI) / 2);
  context.drawImage(img, -size.width / 2, -size.height / 2, size.width, size.height);
  const quality = Math.min(100, Math.max(0, options.quality)) / 100;
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, options.format === 'png' ? 'image/png' : 'image/jpeg', quality));
  return blob ? URL.createObjectURL(blob) : null;
}
