/** A page acts on a reply only when its code is the number 200 (code-110 replies reach success callbacks too). */
export function isOk(reply: unknown): reply is { code: 200; message?: unknown; data?: unknown } {
  return typeof reply === 'object' && reply !== null && (reply as { code?: unknown }).code === 200;
}
