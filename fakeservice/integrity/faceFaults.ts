import { kindOfIdKey } from '../catalogue/recordViews';

// Where an answer shows one person's picture: beside a key naming them as a user (`userId`,
// `recipientUserId` …), the fields after that key's prefix that hold a picture
// (`recipientUserHeadImage`, `userUrl`), and the bare avatar fields beside `userId`.

type Obj = Record<string, unknown>;

/** Fields that hold a person's picture, after a user key's prefix or bare beside `userId`. */
const PICTURE_REST = /^(headimgurl|headImg|headImgUrl|HeadImage|HeadImg|Img|Url|Headimgurl)$/;
const BARE_PICTURES = ['headimgurl', 'headImg', 'headImgUrl', 'userUrl', 'userHeadimgurl'];

/** The picture fields of `o` that show the user its key `key` names. */
function picturesBeside(o: Obj, key: string): string[] {
  const prefix = /^(.+?)Id$/.exec(key)?.[1];
  if (prefix === undefined) return [];
  const prefixed = Object.keys(o).filter((f) => f.startsWith(prefix) && PICTURE_REST.test(f.slice(prefix.length)));
  return key === 'userId' ? [...new Set([...prefixed, ...BARE_PICTURES.filter((f) => f in o)])] : prefixed;
}

/**
 * Every picture an answer shows user `userId` by, as "field: value" where it is not `face`;
 * `seen` counts the pictures found.
 */
export function faceFaults(data: unknown, userId: number, face: string, seen = { count: 0 }): string[] {
  const faults: string[] = [];
  const visit = (value: unknown, at: string) => {
    if (Array.isArray(value)) return value.forEach((v, i) => visit(v, `${at}[${i}]`));
    if (!value || typeof value !== 'object') return;
    const o = value as Obj;
    for (const [key, v] of Object.entries(o)) {
      if (String(v) !== String(userId) || kindOfIdKey(key)?.kind !== 'user') continue;
      for (const field of picturesBeside(o, key)) {
        seen.count += 1;
        if (o[field] !== face) faults.push(`${at === '' ? '' : `${at}.`}${field}: ${JSON.stringify(o[field])}`);
      }
    }
    for (const [k, v] of Object.entries(o)) visit(v, at === '' ? k : `${at}.${k}`);
  };
  visit(data, '');
  return [...new Set(faults)];
}
