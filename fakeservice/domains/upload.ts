import { http, HttpResponse } from 'msw';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { fixturePicture } from '../fixturePicture';
import { keepUpload, uploadedFile } from '../catalogue/uploads';
import { MESSAGES } from '../messages';

// Picture and video uploads of the upload base; the reply's data is the stored file's address,
// which the fake service then serves back, so an uploaded picture shows like any other.

type FormFile = { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };

async function fileOf(request: Request): Promise<FormFile | null> {
  // React Native's FormData type lacks the reading half; the fetch one has it.
  const form = (await request.formData().catch(() => null)) as unknown as { get(name: string): unknown } | null;
  const file = form?.get('file');
  return file == null || typeof file === 'string' ? null : (file as FormFile);
}

/** Keeps the file; answers its address and its upload number. */
async function store(file: FormFile, fallbackName: string): Promise<{ address: string; number: number }> {
  // Served back from the app's own origin: only as a picture or a video, never as a page.
  const type = /^(image|video)\/[\w.+-]+$/i.test(file.type) ? file.type : 'application/octet-stream';
  const bytes = await file.arrayBuffer();
  const { name, number } = keepUpload(file.name || fallbackName, { type, bytes });
  return { address: `${FakeBases.upload}/${name}`, number };
}

export const uploadHandlers = [
  http.post(`${FakeBases.upload}/file/upload/image`, async ({ request }) => {
    const file = await fileOf(request);
    if (!file) return refuse(500, MESSAGES.pictureRequired);
    return ok((await store(file, 'image.jpg')).address);
  }),
  // Videos: the stored file and a cover picture.
  http.post(`${FakeBases.upload}/file/upload/video`, async ({ request }) => {
    const file = await fileOf(request);
    if (!file) return refuse(500, MESSAGES.videoRequired);
    const { address, number } = await store(file, 'video.mp4');
    return ok({ microUrl: fixturePicture('catch', number), original: address });
  }),
  http.get(`${FakeBases.upload}/:name`, ({ params }) => {
    const kept = uploadedFile(encodeURIComponent(decodeURIComponent(String(params.name))));
    if (!kept) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(kept.bytes, { headers: { 'content-type': kept.type, 'x-content-type-options': 'nosniff' } });
  }),
];
