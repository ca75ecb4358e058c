import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { registerReset, registerTable } from '../state';

// Files uploaded to the upload base, by the name their address ends in, each under the account
// that sent it. Files are kept while their account lives: a cover or a chat picture uploaded
// early still shows after many later uploads, and closing the account frees them. Each account
// has a share; there is no size in all. The bytes go to a folder of this server's own under the
// machine's temp folder (made at the first upload, emptied by a reset, removed when the server
// ends), never into memory, so every account's share fits whatever the others keep. An upload
// past its share is refused, so no one's upload ever removes a file, his own or another's.

export interface UploadedFile {
  type: string;
  bytes: ArrayBuffer;
}

const MB = 1024 * 1024;
/** What one account may keep (the README states it). */
export const ACCOUNT_SHARE_BYTES = 128 * MB;

interface KeptFile {
  owner: number;
  type: string;
  size: number;
  /** The file's name in the folder: its upload number, never a name the sender chose. */
  disk: string;
}

interface Uploads {
  /** How many files have come in, the number each new name starts with. */
  count: number;
  files: Map<string, KeptFile>;
  /** Bytes kept, by owner. */
  used: Map<number, number>;
  share: number;
}

const empty = (): Uploads => ({ count: 0, files: new Map(), used: new Map(), share: ACCOUNT_SHARE_BYTES });

let uploads = empty();
let folder: string | null = null;
let removedAtExit = false;

function removeFolder(): void {
  if (folder !== null) rmSync(folder, { recursive: true, force: true });
  folder = null;
}

function ownFolder(): string {
  if (folder === null) {
    folder = mkdtempSync(join(tmpdir(), 'quorvel-uploads-'));
    if (!removedAtExit) process.once('exit', removeFolder);
    removedAtExit = true;
  }
  return folder;
}

registerReset(() => {
  removeFolder();
  uploads = empty();
});
// What each kept file is and whose, not its bytes.
registerTable('uploads', () => Object.fromEntries([...uploads.files].map(([name, f]) => [name, { owner: f.owner, type: f.type, size: f.size }])));

/** The bytes an account keeps. */
export const keptBy = (owner: number): number => uploads.used.get(owner) ?? 0;

/** Tests: what each account may keep until the next reset, so a check can fill many shares quickly. */
export function setAccountShare(bytes: number): void {
  uploads.share = bytes;
}

/**
 * Keeps `owner`'s file under a name made from the next upload number and `fileName`, and answers
 * the name; null when it would pass the owner's share (nothing kept).
 */
export function keepUpload(owner: number, fileName: string, file: UploadedFile): string | null {
  const size = file.bytes.byteLength;
  if (keptBy(owner) + size > uploads.share) return null;
  uploads.count += 1;
  const disk = String(uploads.count);
  writeFileSync(join(ownFolder(), disk), new Uint8Array(file.bytes));
  const name = `${uploads.count}-${encodeURIComponent(fileName)}`;
  uploads.files.set(name, { owner, type: file.type, size, disk });
  uploads.used.set(owner, keptBy(owner) + size);
  return name;
}

export function uploadedFile(name: string): UploadedFile | undefined {
  const kept = uploads.files.get(name);
  if (!kept || folder === null) return undefined;
  const bytes = readFileSync(join(folder, kept.disk));
  return { type: kept.type, bytes: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer };
}

/** Frees every file of a closed account: its addresses answer nothing, its share is empty. */
export function dropUploadsOf(owner: number): void {
  for (const [name, kept] of uploads.files) {
    if (kept.owner !== owner) continue;
    if (folder !== null) rmSync(join(folder, kept.disk), { force: true });
    uploads.files.delete(name);
  }
  uploads.used.delete(owner);
}
