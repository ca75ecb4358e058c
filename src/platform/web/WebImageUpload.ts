import { loadAxios } from '../utils/AxiosModule';
import { HttpConstant } from '../../net/data/HttpConstant';
import { ExceptionHandle } from '../../net/http/ExceptionHandle';
import { MultipartFile } from '../../net/http/MultipartFile';
import { buildMultipartForm } from '../../net/http/MultipartForm';
import { LogUtil } from '../utils/LogUtil';
import type { PickedImage } from './WebImagePicker';
import { toText } from '../utils/toText';
import { parseJson } from '../json/parseJson';

export const UPLOAD_IMAGE_PATH = '/file/upload/image';

/** What the upload ended with: the picture's address, or the text the user is shown. */
export type UploadOutcome = { ok: true; url: string } | { ok: false; toasts: string[] };

function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const name = clean.slice(clean.lastIndexOf('/') + 1);
  return name === '' ? 'image.jpg' : decodeURIComponent(name);
}

export function imagePart(image: PickedImage): MultipartFile {
  const name = image.fileName ?? baseName(image.uri);
  const type = image.mimeType ?? 'image/jpeg';
  return image.file ? MultipartFile.fromBlob(image.file, name, type) : MultipartFile.fromUri(image.uri, name, type);
}

/**
 * A picture of a web page to the upload base: a client of its own for this one request,
 * with the shared headers (not the API client's chain: the page wants the envelope as is).
 */
export async function uploadWebImage(image: PickedImage): Promise<UploadOutcome> {
  let status = 0;
  let text: unknown = null;
  try {
    const form = await buildMultipartForm({ type: 1, abbreviate: 1, id: 1, file: imagePart(image) });
    const axios = (await loadAxios()).default;
    const reply = await axios.post(HttpConstant.uploadBaseUrl + UPLOAD_IMAGE_PATH, form, {
      // No content type of our own: the platform writes it with the boundary.
      headers: { ...HttpConstant.httpHeader, 'Content-Type': false },
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
      timeout: 15000,
      adapter: ['xhr', 'fetch'],
    });
    status = reply.status;
    text = reply.data;
  } catch (error) {
    LogUtil.d(`post error---------${toText(error)}`);
    return { ok: false, toasts: [ExceptionHandle.handleException(error).msg, '上传失败'] };
  }
  if (status !== 200) return { ok: false, toasts: ['上传失败'] };
  let body: unknown;
  try {
    body = typeof text === 'string' ? parseJson(text) : text;
  } catch {
    return { ok: false, toasts: ['上传失败'] };
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { ok: false, toasts: ['上传失败'] };
  const envelope = body as { code?: unknown; message?: unknown; data?: unknown };
  if (envelope.code === 200 && typeof envelope.data === 'string' && envelope.data !== '') {
    return { ok: true, url: envelope.data };
  }
  if (envelope.code === 200) return { ok: false, toasts: ['上传失败'] };
  return { ok: false, toasts: [toText(envelope.message, 'empty') || '上传失败'] };
}
