// Browser: reads a QR code from a picture address (a picked file's blob URL) through a canvas.

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('the picture could not be read'));
    img.src = url;
  });
}

/** The code's text, or null when the picture holds no code. */
export async function decodeQrPicture(url: string): Promise<string | null> {
  const [img, { decodeQrPixels }] = await Promise.all([loadPicture(url), import('./decodeQrPixels')]);
  const width = img.naturalWidth;
  const height = img.naturalHeight;
  if (width === 0 || height === 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) return null;
  context.drawImage(img, 0, 0);
  return decodeQrPixels(context.getImageData(0, 0, width, height).data, width, height);
}
