import { PATH_KINDS, type AppRead } from './pathKinds';

/** Every read a page of the app sends, by path. */
export const APP_READS: readonly (readonly [path: string, read: AppRead])[] = Object.entries(PATH_KINDS).flatMap(([path, k]) =>
  k.kind === 'read' && 'call' in k ? [[path, k.call] as const] : [],
);
