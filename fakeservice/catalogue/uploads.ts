import { registerReset, registerTable } from '../state';

// Files uploaded to the upload base, by the name their address ends in, each under the account
// that sent it. Files are kept for the life of the server: a cover or a chat picture uploaded
// early still shows after many later uploads. Each account has a share of the store, and the
// store a size in all (the demo server holds the bytes in memory); an upload past either is
// refused, so no one's upload ever removes a file, his own or another's.

export interface UploadedFile {
  type: string;
  bytes: ArrayBuffer;
}

const MB = 1024 * 1024;
/** What one account may keep (the README states it). */
export const ACCOUNT_SHARE_BYTES = 128 * MB;
/** What the store keeps in all. */
export const STORE_BYTES = 1024 * MB;

interface KeptFile extends UploadedFile {
  owner: number;
}

interface Uploads {
  /** How many files have come in, the number each new name starts with. */
  count: number;
  files: Map<string, KeptFile>;
  /** Bytes kept, by owner. */
  used: Map<number, number>;
  total: number;
}

const empty = (): Uploads => ({ count: 0, files: new Map(), used: new Map(), total: 0 });

let uploads = empty();
registerReset(() => {
  uploads = empty();
});
// What each kept file is and whose, not its bytes.
registerTable('uploads', () => Object.fromEntries([...uploads.files].map(([name, f]) => [name, { owner: f.owner, type: f.type, size: f.bytes.byteLength }])));

/** The bytes an account keeps. */
export const keptBy = (owner: number): number => uploads.used.get(owner) ?? 0;

/**
 * Keeps `owner`'s file under a name made from the next upload number and `fileName`, and answers
 * the name; null when it would pass the owner's share or the store's size (nothing kept).
 */
export function keepUpload(owner: number, fileName: string, file: UploadedFile): string | null {
  const size = file.bytes.byteLength;
  if (keptBy(owner) + size > ACCOUNT_SHARE_BYTES || uploads.total + size > STORE_BYTES) return null;
  uploads.count += 1;
  const name = `${uploads.count}-${encodeURIComponent(fileName)}`;
  uploads.files.set(name, { ...file, owner });
  uploads.used.set(owner, keptBy(owner) + size);
  uploads.total += size;
  return name;
}

export const uploadedFile = (name: string): UploadedFile | undefined => uploads.files.get(name);
