import { http } from 'msw';
import { EnvConfig } from '../../src/platform/config/EnvConfig';
import { FakeBases } from '../bases';
import { ok, refuse } from '../envelope';
import { registerReset } from '../state';

// Picture uploads of the upload base; the reply's data is the stored picture's address.
let uploads = 0;
registerReset(() => {
  uploads = 0;
});

export const uploadHandlers = [
  http.post(`${FakeBases.upload}/file/upload/image`, async ({ request }) => {
    // React Native's FormData type lacks the reading half; the fetch one has it.
    const form = (await request.formData().catch(() => null)) as unknown as { get(name: string): unknown } | null;
    const file = form?.get('file');
    if (!form || file == null || typeof file === 'string') return refuse(500, '请选择图片');
    uploads += 1;
    const name = (file as File).name || 'image.jpg';
    return ok(`${EnvConfig.webHost.replace(/\/+$/, '')}/upload/${uploads}-${encodeURIComponent(name)}`);
  }),
  // Videos: the stored file and its cover picture.
  http.post(`${FakeBases.upload}/file/upload/video`, async ({ request }) => {
    const form = (await request.formData().catch(() => null)) as unknown as { get(name: string): unknown } | null;
    const file = form?.get('file');
    if (!form || file == null || typeof file === 'string') return refuse(500, '请选择视频');
    uploads += 1;
    const name = (file as File).name || 'video.mp4';
    const base = `${EnvConfig.webHost.replace(/\/+$/, '')}/upload/${uploads}-${encodeURIComponent(name)}`;
    return ok({ microUrl: `${base}.jpg`, original: base });
  }),
];
