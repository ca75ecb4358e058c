/** A request's query pairs, joined by the pairs of a form body (a PUT or DELETE may carry one). */
export async function formParams(request: Request): Promise<URLSearchParams> {
  const out = new URLSearchParams(new URL(request.url).searchParams);
  if (request.method !== 'GET') {
    const text = await request.clone().text().catch(() => '');
    new URLSearchParams(text).forEach((v, k) => out.set(k, v));
  }
  return out;
}
