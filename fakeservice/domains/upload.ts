import { http, HttpResponse } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { registerReset } from '../state';
import { MESSAGES } from '../messages';

// Picture and video uploads of the upload base; the reply's data is the stored file's address,
// which the fake service then serves back, so an uploaded picture shows like any other. Files are
// kept for the life of the server: only past the byte cap do the oldest go, so a cover or a chat
// picture uploaded early still shows after many later uploads.
const KEPT_BYTES = 256 * 1024 * 1024;
let uploads = 0;
let keptBytes = 0;
const files = new Map<string, { type: string; bytes: ArrayBuffer }>();
registerReset(() => {
  uploads = 0;
  keptBytes = 0;
  files.clear();
});

/** Drops the oldest files until the kept ones fit under the cap. */
function trimTo(cap: number): void {
  for (const [name, file] of files) {
    if (keptBytes <= cap) return;
    files.delete(name);
    keptBytes -= file.bytes.byteLength;
  }
}

type FormFile = { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };

async function fileOf(request: Request): Promise<FormFile | null> {
  // React Native's FormData type lacks the reading half; the fetch one has it.
  const form = (await request.formData().catch(() => null)) as unknown as { get(name: string): unknown } | null;
  const file = form?.get('file');
  return file == null || typeof file === 'string' ? null : (file as FormFile);
}

/** Keeps the file and answers its address. */
async function store(file: FormFile, fallbackName: string): Promise<string> {
  uploads += 1;
  const name = `${uploads}-${encodeURIComponent(file.name || fallbackName)}`;
  // Served back from the app's own origin: only as a picture or a video, never as a page.
  const type = /^(image|video)\/[\w.+-]+$/i.test(file.type) ? file.type : 'application/octet-stream';
  const bytes = await file.arrayBuffer();
  files.set(name, { type, bytes });
  keptBytes += bytes.byteLength;
  trimTo(KEPT_BYTES);
  return `${FakeBases.upload}/${name}`;
}

export const uploadHandlers = [
  http.post(`${FakeBases.upload}/file/upload/image`, async ({ request }) => {
    const file = await fileOf(request);
    if (!file) return refuse(500, MESSAGES.pictureRequired);
    return ok(await store(file, 'image.jpg'));
  }),
  // Videos: the stored file and a cover picture.
  http.post(`${FakeBases.upload}/file/upload/video`, async ({ request }) => {
    const file = await fileOf(request);
    if (!file) return refuse(500, MESSAGES.videoRequired);
    const original = await store(file, 'video.mp4');
    return ok({ microUrl: fixturePicture('catch', uploads), original });
  }),
  http.get(`${FakeBases.upload}/:name`, ({ params }) => {
    const kept = files.get(encodeURIComponent(decodeURIComponent(String(params.name))));
    if (!kept) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(kept.bytes, { headers: { 'content-type': kept.type, 'x-content-type-options': 'nosniff' } });
  }),
];
