import { registerReset, registerTable } from '../state';

// Files uploaded to the upload base, by the name their address ends in. Files are kept for the
// life of the server: only past the byte cap do the oldest go, so a cover or a chat picture
// uploaded early still shows after many later uploads.

export interface UploadedFile {
  type: string;
  bytes: ArrayBuffer;
}

const KEPT_BYTES = 256 * 1024 * 1024;

interface Uploads {
  /** How many files have come in, the number each new name starts with. */
  count: number;
  keptBytes: number;
  files: Map<string, UploadedFile>;
}

const empty = (): Uploads => ({ count: 0, keptBytes: 0, files: new Map() });

let uploads = empty();
registerReset(() => {
  uploads = empty();
});
// What each kept file is, not its bytes.
registerTable('uploads', () => Object.fromEntries([...uploads.files].map(([name, f]) => [name, { type: f.type, size: f.bytes.byteLength }])));

/** Drops the oldest files until the kept ones fit under the cap. */
function trimTo(cap: number): void {
  for (const [name, file] of uploads.files) {
    if (uploads.keptBytes <= cap) return;
    uploads.files.delete(name);
    uploads.keptBytes -= file.bytes.byteLength;
  }
}

/** Keeps a file under a name made from the next upload number and `fileName`; answers the name. */
export function keepUpload(fileName: string, file: UploadedFile): string {
  uploads.count += 1;
  const name = `${uploads.count}-${encodeURIComponent(fileName)}`;
  uploads.files.set(name, file);
  uploads.keptBytes += file.bytes.byteLength;
  trimTo(KEPT_BYTES);
  return name;
}

export const uploadedFile = (name: string): UploadedFile | undefined => uploads.files.get(name);
