import { EnvConfig } from '../../src/platform/config/EnvConfig';
import { webHostOrigin } from '../../src/platform/config/ImgPathConfig';

// A person who never chose a picture keeps none; every answer shows the service's default
// avatar for them, so no one reads a face that is someone else's.

/** The service's default avatar, on its web host. */
export const DEFAULT_FACE = `${webHostOrigin(EnvConfig.webHost)}/images/userdefault.png`;

/** Whether a stored picture is one the person chose. */
export const isOwnFace = (picture: unknown): picture is string => typeof picture === 'string' && picture !== '' && picture !== DEFAULT_FACE;

/** The picture every answer shows for a stored one. */
export const faceShown = (picture: unknown): string => (isOwnFace(picture) ? picture : DEFAULT_FACE);
