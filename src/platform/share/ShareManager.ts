/*
 * Turns share requests into the records the WeChat SDK takes and reports each outcome as one
 * boolean. The public methods fix the scene and pass through the private builders or, for
 * mini-programs, build the record directly; `deliver` then maps the SDK's promise to the callback.
 */
import { wechatSdk, type WxNetworkImage, type WxScene } from '../../sdk/wechat';
import { LogUtil } from '../utils/LogUtil';
import { toText } from '../utils/toText';

export type ShareResult = (accepted: boolean) => void;

/** A network picture for WeChat; its kind is the address's suffix (".jpg"), or "". */
export function networkImage(url: string | null | undefined): WxNetworkImage | null {
  if (url == null || url === '' || url === 'null') return null;
  // The query and fragment are cut off first, so "a/b.JPG?x=1" gives the name "b.JPG" and the
  // suffix ".jpg". A name without a dot, or with its last dot in front, gives "".
  const path = url.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return { url, suffix: dot > 0 ? name.slice(dot).toLowerCase() : '' };
}

function deliver(job: Promise<boolean>, result: ShareResult): void {
  // The error handler is the second argument of `then`, so an exception thrown by `result` itself
  // does not lead to a second call with false.
  job.then(
    (accepted) => result(accepted === true),
    (error: unknown) => {
      // An SDK error counts as a refused share, so the caller's overlay closes.
      LogUtil.d(`wxShare error: ${toText(error)}`);
      result(false);
    },
  );
}

/** Builds WeChat's share records and hands them to the SDK. */
export class ShareManager {
  /**
   * A null or empty description is replaced by the page's address.
   */
  private web(scene: WxScene, webPage: string, title: string, description: string | null | undefined, picture: string | null | undefined, result: ShareResult): void {
    deliver(
      wechatSdk.shareWebPage({
        webPage,
        title,
        description: description == null || description === '' ? webPage : description,
        thumbnail: networkImage(picture),
        compressThumbnail: true,
        scene,
      }),
      result,
    );
  }

  private image(scene: WxScene, picture: string, result: ShareResult): void {
    // `networkImage` gives null for "" and "null", but an image record is needed here, so the raw
    // text is passed on with an empty suffix.
    const image = networkImage(picture) ?? { url: picture, suffix: '' };
    deliver(
      wechatSdk.shareImage({ image, thumbnail: image, description: 'image', compressThumbnail: true, scene }),
      result,
    );
  }

  shareToWeChatWebSession(webPage: string, title: string, description: string | null | undefined, picture: string | null | undefined, result: ShareResult): void {
    this.web('session', webPage, title, description, picture, result);
  }

  shareToWeChatWebTimeLine(webPage: string, title: string, description: string | null | undefined, picture: string | null | undefined, result: ShareResult): void {
    this.web('timeline', webPage, title, description, picture, result);
  }

  shareToWeChatImageSession(picture: string, result: ShareResult): void {
    this.image('session', picture, result);
  }

  shareToWeChatImageTimeLine(picture: string, result: ShareResult): void {
    this.image('timeline', picture, result);
  }

  /**
   * The scene is fixed to a chat; `path` selects the page inside the mini-program, while
   * `webPageUrl` is a separate web address.
   */
  shareToWeChatMiniProgramSession(
    webPageUrl: string,
    userName: string,
    title: string,
    description: string,
    picture: string | null | undefined,
    path: string,
    result: ShareResult,
  ): void {
    deliver(
      wechatSdk.shareMiniProgram({
        webPageUrl,
        miniProgramType: 'release',
        userName,
        path,
        title,
        description,
        withShareTicket: false,
        thumbnail: networkImage(picture),
        compressThumbnail: true,
        scene: 'session',
      }),
      result,
    );
  }
}
