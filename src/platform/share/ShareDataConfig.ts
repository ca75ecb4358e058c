import { ApiRequest } from '../../net/api/request/appApiRequest';
import { isOk } from '../../net/http/isOk';
import { EnvConfig } from '../config/EnvConfig';
import { toText } from '../utils/toText';

/** The talent share's id carries this literal suffix, which must reach the link as it is. */
export const TALENT_ID_SUFFIX = '&utype=1';

const POSTER_PAGE = '/poster.html?';

function isEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (typeof value === 'string') return value === '' || value === 'null';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return toText(value) === 'null';
}

/** Absent values are written as null; our own values are URL-encoded. */
export function shareValue(value: unknown): string {
  return value == null ? 'null' : encodeURIComponent(toText(value));
}

function shareId(id: unknown): string {
  if (typeof id === 'string' && id.endsWith(TALENT_ID_SUFFIX)) {
    return shareValue(id.slice(0, -TALENT_ID_SUFFIX.length)) + TALENT_ID_SUFFIX;
  }
  return shareValue(id);
}

export const ShareDataConfig = {
  /** The poster page's base address, ending in "/poster.html?". */
  sharePath: `${EnvConfig.webHost.replace(/\/+$/, '')}${POSTER_PAGE}`,

  /** Refreshes `sharePath` from the service, then runs `action`; a failed request runs nothing. */
  getSharePath(action: () => void): void {
    ApiRequest.apiGetShareUrl((reply) => {
      // A lapsed login (110) still hands the reply over: keep the old base and go on.
      const data = reply.data;
      if (isOk(reply) && typeof data === 'string' && !isEmpty(data)) {
        ShareDataConfig.sharePath = data.replace(/\/+$/, '') + POSTER_PAGE;
      }
      action();
    });
  },

  /** The web link of a share: base + "type=" code "&pid=" pid "&id=" id. */
  shareH5Path(code: string | null | undefined, id: unknown, pid: unknown): string {
    return `${ShareDataConfig.sharePath}type=${shareValue(code)}&pid=${shareValue(pid)}&id=${shareId(id)}`;
  },

  /** The mini-program path: "pages/index/index?type=" code "&id=" id "&pid=" pid. */
  shareMiniPath(code: string | null | undefined, id: unknown, pid: unknown): string {
    return `pages/index/index?type=${shareValue(code)}&id=${shareId(id)}&pid=${shareValue(pid)}`;
  },

  /** The id a talent share sends: the item id and the literal suffix. */
  talenSharingId(id: unknown): string {
    return `${id == null ? 'null' : toText(id)}${TALENT_ID_SUFFIX}`;
  },
};
