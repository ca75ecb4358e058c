// Session tokens and chat passwords: 128 random bits from the platform's secure source (Web
// Crypto, which Node, Jest and the browser all carry), so a secret tells nothing of its user,
// phone or turn, and nobody works one out from another.

const SECRET_BYTES = 16;

/** A fresh random secret, as lowercase hex. */
export function randomSecret(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(SECRET_BYTES));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
