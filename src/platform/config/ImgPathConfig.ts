import { EnvConfig } from './EnvConfig';

/** The web host's origin, always over https whatever scheme the setting was written with. */
export function webHostOrigin(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  if (/^https:\/\//i.test(trimmed)) return trimmed;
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
