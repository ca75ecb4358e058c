/**
 * The records the shared controllers hold belong to later layers (account, messaging). Those
 * layers name them here by declaration merging, e.g.
 *   declare module '.../SharedRecordTypes' { interface SharedRecordTypes { user: User } }
 * Until then the fields are plain objects.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SharedRecordTypes {}

type Named<K extends string> = SharedRecordTypes extends Record<K, infer T> ? T : object;

export type ControllerUser = Named<'user'>;
export type ControllerUserVip = Named<'userVip'>;
export type ControllerChatEntry = Named<'chatMsgEntry'>;
export type ControllerSysMsgEntry = Named<'sysMsgEntry'>;
