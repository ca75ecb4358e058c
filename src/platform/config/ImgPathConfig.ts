import { EnvConfig } from './EnvConfig';

// A web host on this machine (the local fake service) has no certificate: it keeps plain http.
const LOOPBACK = /^http:\/\/(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(?::\d+)?$/i;

/** The web host's origin, over https whatever scheme the setting was written with (a loopback host excepted). */
export function webHostOrigin(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  if (/^https:\/\//i.test(trimmed) || LOOPBACK.test(trimmed)) return trimmed;
  if (/^http:\/\//i.test(trimmed)) return `https://${trimmed.slice('http://'.length)}`;
  return `https://${trimmed}`;
}

/** Folder of the app's own pictures on the main web host (with the trailing slash). */
export const imgPathUrl = `${webHostOrigin(EnvConfig.webHost)}/appimg/`;

/**
 * The picture that upload grids show while a picture is still uploading. The request chain
 * refuses any parameter that still holds it, so both must use this one constant.
 */
export const uploadPlaceholderUrl = `${imgPathUrl}load.gif`;
