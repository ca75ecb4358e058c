import { http, HttpResponse } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { decodedOrNull } from '../decodedOrNull';
import { escapedForPattern } from '../escapedForPattern';
import { fixturePicture } from '../fixturePicture';
import { fileKindOf, PICTURE_KINDS, VIDEO_KINDS } from '../fileKind';
import { keepUpload, uploadedFile } from '../catalogue/uploads';
import { EXPIRED, sessionUserId } from '../session';
import { MESSAGES } from '../messages';

// Picture and video uploads of the upload base; the reply's data is the stored file's address,
// which the fake service then serves back, so an uploaded picture shows like any other.

type FormFile = { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };

const MB = 1024 * 1024;

/** What each upload path takes: the kinds its bytes may show and the largest size. */
interface UploadRule {
  kinds: readonly string[];
  maxBytes: number;
  fallbackName: string;
}

const PICTURE_RULE: UploadRule = { kinds: PICTURE_KINDS, maxBytes: 10 * MB, fallbackName: 'image.jpg' };
const VIDEO_RULE: UploadRule = { kinds: VIDEO_KINDS, maxBytes: 100 * MB, fallbackName: 'video.mp4' };

// Served back from the app's own origin: the type is the one the bytes show, never sniffed
// again by the browser, and a file opened as a page runs nothing.
const SERVED_HEADERS = { 'x-content-type-options': 'nosniff', 'content-security-policy': "default-src 'none'; sandbox" };

async function fileOf(request: Request): Promise<FormFile | null> {
  // React Native's FormData type lacks the reading half; the fetch one has it.
  const form = (await request.formData().catch(() => null)) as unknown as { get(name: string): unknown } | null;
  const file = form?.get('file');
  return file == null || typeof file === 'string' ? null : (file as FormFile);
}

/** Keeps `owner`'s file when the rule and his share take it: its address, else the refusal. */
async function store(owner: number, file: FormFile, rule: UploadRule): Promise<string | Response> {
  const bytes = await file.arrayBuffer();
  if (bytes.byteLength > rule.maxBytes) return refuse(500, MESSAGES.fileTooLarge);
  // Whatever type the client declared: an empty file shows no kind.
  const type = fileKindOf(new Uint8Array(bytes, 0, Math.min(bytes.byteLength, 64)));
  if (type === null || !rule.kinds.includes(type)) return refuse(500, MESSAGES.fileKindRefused);
  const name = keepUpload(owner, file.name || rule.fallbackName, { type, bytes });
  if (name === null) return refuse(500, MESSAGES.storageFull);
  return `${FakeBases.upload}/${name}`;
}

export const uploadHandlers = [
  http.post(`${FakeBases.upload}/file/upload/image`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const file = await fileOf(request);
    if (!file) return refuse(500, MESSAGES.pictureRequired);
    const kept = await store(me, file, PICTURE_RULE);
    return kept instanceof Response ? kept : ok(kept);
  }),
  // Videos: the stored file and its cover, the one plain clip cover (no frame is taken).
  http.post(`${FakeBases.upload}/file/upload/video`, async ({ request }) => {
    const me = sessionUserId(request);
    if (me === null) return EXPIRED();
    const file = await fileOf(request);
    if (!file) return refuse(500, MESSAGES.videoRequired);
    const kept = await store(me, file, VIDEO_RULE);
    return kept instanceof Response ? kept : ok({ microUrl: fixturePicture('clipCover', 1), original: kept });
  }),
  // Matched by a pattern that decodes nothing, so malformed escapes reach this handler (and find no file).
  http.get(new RegExp(`^${escapedForPattern(FakeBases.upload)}/[^/]+$`), ({ request }) => {
    // Stored under its escaped name, whichever way the address escapes it.
    const name = decodedOrNull(new URL(request.url).pathname.split('/').pop() ?? '');
    const kept = name === null ? undefined : uploadedFile(encodeURIComponent(name));
    if (!kept) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(kept.bytes, { headers: { 'content-type': kept.type, ...SERVED_HEADERS } });
  }),
];
