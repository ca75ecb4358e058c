import { loadAxios } from '../../../platform/utils/AxiosModule';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { HttpConstant } from '../../../net/data/HttpConstant';
import type { ParamMap } from '../../../net/http/ApiTypes';
import { ExceptionHandle } from '../../../net/http/ExceptionHandle';
import { MultipartFile } from '../../../net/http/MultipartFile';
import { buildMultipartForm } from '../../../net/http/MultipartForm';
import { NetSecurity } from '../../../net/http/NetSecurity';
import { UpLoadHomeImg } from '../../bean/UpLoadHomeImg';
import type { UploadFile } from './UploadTypes';
import { ObjectUtil } from '../../utils/ObjectUtil';
import { parseJson } from '../../../platform/json/parseJson';

export const UPLOAD_FAILED = '上传失败';

/** Upload time-outs; a time-out counts as a transport failure. Tests may shorten them. */
export const UploadTimeouts = {
  imageMs: 60_000,
  videoMs: 600_000,
};

function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  const name = clean.slice(clean.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The file part: the file under its own name; a Blob where the platform holds the data. */
export function filePart(file: UploadFile, fallbackName: string, fallbackType: string): MultipartFile {
  const name = file.name || baseName(file.path) || fallbackName;
  const type = file.type || fallbackType;
  return file.blob ? MultipartFile.fromBlob(file.blob, name, type) : MultipartFile.fromUri(file.path, name, type);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record of a 200 reply's data: the {microUrl, original} object, or a bare address text
 * (what the upload server hands web pages). Null when it holds no address at all.
 */
function recordOf(data: unknown): UpLoadHomeImg | null {
  if (typeof data === 'string') {
    if (data.trim() === '') return null;
    const img = new UpLoadHomeImg();
    img.microUrl = data;
    img.original = data;
    return img;
  }
  if (!isObject(data)) return null;
  try {
    const img = UpLoadHomeImg.fromJson(data);
    return img.microUrl || img.original ? img : null;
  } catch {
    return null;
  }
}

/**
 * Posts one multipart form to the upload server with a client of its own (the shared
 * headers, no content type of ours so the boundary survives). Shows every message the user
 * gets; resolves with the uploaded record, or null when nothing came of it.
 */
export async function postUpload(path: string, fields: ParamMap, timeoutMs: number): Promise<UpLoadHomeImg | null> {
  const url = HttpConstant.uploadBaseUrl + path;
  let status = 0;
  let text: unknown = null;
  let replied = false;
  try {
    if (!NetSecurity.allows(url)) throw new Error('plain-http upload refused in a release build');
    const form = await buildMultipartForm(fields);
    const axios = (await loadAxios()).default;
    const response = await axios.post(url, form, {
      headers: { ...HttpConstant.httpHeader, 'Content-Type': false },
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
      timeout: timeoutMs,
      adapter: ['xhr', 'fetch'],
      transitional: { clarifyTimeoutError: true },
    });
    replied = true;
    status = response.status;
    text = response.data;
  } catch (e) {
    ConsoleSink.print('post error---------', e instanceof Error ? e.message : ObjectUtil.toText(e));
    ShowToast.show(ExceptionHandle.handleException(e).msg);
  }
  if (!replied || status !== 200) {
    ShowToast.showNext(UPLOAD_FAILED, !replied);
    return null;
  }
  let body: unknown;
  try {
    body = typeof text === 'string' ? parseJson(text) : text;
  } catch {
    ConsoleSink.print('upload reply is not JSON:', path);
    return null;
  }
  if (!isObject(body)) return null;
  if (body.code !== 200) {
    ShowToast.show(body.message == null ? UPLOAD_FAILED : ObjectUtil.toText(body.message));
    return null;
  }
  const record = recordOf(body.data);
  // A success without an address would put a broken picture into the form.
  if (record === null) ShowToast.show(UPLOAD_FAILED);
  return record;
}
