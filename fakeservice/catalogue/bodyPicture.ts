/** The first picture of a body written as blocks (a picture, or a video's cover); none for plain text. */
export function bodyPicture(content: unknown): string | null {
  let blocks: unknown;
  try {
    blocks = JSON.parse(String(content ?? '[]'));
  } catch {
    // a plain-text body has no picture
    return null;
  }
  const picture = Array.isArray(blocks) ? (blocks as { type?: unknown; detail?: unknown }[]).find((b) => (b.type === 2 || b.type === 4) && typeof b.detail === 'string' && b.detail !== '') : undefined;
  return picture ? String(picture.detail).split(',')[0] : null;
}
