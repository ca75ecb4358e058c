/** `text` with its escapes decoded, or null when they are malformed (so it names no file or record). */
export function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}
