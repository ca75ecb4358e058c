import { EnvConfig } from './EnvConfig';

/** Folder of the app's own pictures on the main web host (with the trailing slash). */
export const imgPathUrl = `${EnvConfig.webHost.replace(/\/+$/, '')}/appimg/`;

/**
 * The picture that upload grids show while a picture is still uploading. The request chain
 * refuses any parameter that still holds it, so both must use this one constant.
 */
export const uploadPlaceholderUrl = `${imgPathUrl}load.gif`;
