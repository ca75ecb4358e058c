/**
 * The address a banner of the web-page jump (type 10) opens: the banner's page with the reader's
 * id in hexadecimal (`uid=`, empty when no one is signed in). The id only names the reader: a page
 * opened this way is handed no login.
 */
export function bannerWebUrl(page: string, userId: unknown): string {
  const uid = typeof userId === 'number' && Number.isInteger(userId) && userId >= 0 ? userId.toString(16) : '';
  return `${page}${page.includes('?') ? '&uid=' : '?uid='}${uid}`;
}
