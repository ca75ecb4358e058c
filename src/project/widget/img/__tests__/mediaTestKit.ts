import { http, HttpResponse } from 'msw';
import { FakeBases } from '../../../../../fakeservice/bases';
import { fakeServer } from '../../../../../fakeservice/node';
import { ShowLoading } from '../../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../../platform/basicsCommon/ShowToast';
import { appInstallerStandIn } from '../../../../sdk/appInstaller';
import { imageCompressStandIn } from '../../../../sdk/imageCompress';
import { imageCropStandIn } from '../../../../sdk/imageCrop';
import { mediaPickerStandIn, pickedMedia } from '../../../../sdk/mediaPicker';
import type { PickedMedia } from '../../../../sdk/mediaPicker';
import { mediaSamples } from '../../../../../fakeservice/mediaSamples';

export const IMAGE_URL = `${FakeBases.upload}/file/upload/image`;
export const VIDEO_URL = `${FakeBases.upload}/file/upload/video`;

/** One multipart post the fake upload server received. */
export interface SeenUpload {
  fields: [string, string][];
  headers: Record<string, string>;
  fileName: string | null;
}

export function resetMedia(): void {
  mediaPickerStandIn.reset();
  imageCompressStandIn.reset();
  imageCropStandIn.reset();
  appInstallerStandIn.reset();
  ShowToast.clearHistory();
  ShowLoading.close();
}

/** A small picture the picker hands out, known to the compressor. */
export function picture(name: string, size = 1000): PickedMedia {
  const uri = `file:///photos/${name}`;
  // Registered under the same uri the picked item carries, so both sides agree; `size` is told to
  // the compressor and is independent of the blob's length.
  imageCompressStandIn.addFile(uri, size);
  return pickedMedia(uri, { file: new Blob([mediaSamples.jpeg], { type: 'image/jpeg' }), mimeType: 'image/jpeg' });
}

type Reply = () => Response | Promise<Response>;

/** Serves `url` with `reply` and records what each post carried. */
export function captureUploads(url: string, reply: Reply): SeenUpload[] {
  const seen: SeenUpload[] = [];
  fakeServer.use(
    http.post(url, async ({ request }) => {
      const headers: Record<string, string> = {};
      // Header names arrive in lower case, so look them up that way.
      request.headers.forEach((v, k) => (headers[k] = v));
      const form = (await request.formData()) as unknown as { forEach(cb: (v: unknown, k: string) => void): void };
      const fields: [string, string][] = [];
      let fileName: string | null = null;
      form.forEach((v, k) => {
        if (typeof v === 'string') fields.push([k, v]);
        else {
          // The placeholder keeps the file's position among the fields; with several files the
          // last name wins.
          fields.push([k, '<file>']);
          fileName = (v as File).name;
        }
      });
      // Recorded before the reply is made, so a refused or failed upload still shows here.
      seen.push({ fields, headers, fileName });
      return reply();
    }),
  );
  return seen;
}

export const replies = {
  record: (microUrl: string, original: string) => () => HttpResponse.json({ code: 200, message: 'ok', data: { microUrl, original } }),
  // The HTTP status stays 200 and only the body's code says 500; use `status` for a failure at
  // HTTP level.
  refused: (message: string) => () => HttpResponse.json({ code: 500, message, data: null }),
  status: (status: number) => () => new HttpResponse('nope', { status }),
  text: (body: string) => () => new HttpResponse(body, { status: 200 }),
  broken: () => () => HttpResponse.error(),
};

/** Lets pending promises and the fake server's replies through. */
export async function flush(times = 8): Promise<void> {
  for (let i = 0; i < times; i += 1) await new Promise((r) => setTimeout(r, 0));
}
