// Controls that the fishery details page and the certified fishery page share.
import type { FishingGroupDetailResponse } from '../../../common/bean/fish/FishingGroupDetailResponse';
import { NetData } from '../../../net/data/NetData';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { BusinessTagRoutes } from '../../../platform/navigation/routes/BusinessTagRoutes';
import { EvaluateTagRoutes } from '../../../platform/navigation/routes/EvaluateTagRoutes';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { ProjectTagRoutes } from '../../../platform/navigation/routes/ProjectTagRoutes';
import { TalenSharingRoutes } from '../../../platform/navigation/routes/TalenSharingRoutes';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { ShareShowUtils } from '../../../platform/share/ShareShowUtils';
import { getShareCode, shareCode } from '../../../platform/share/shareCode';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { DataConfig } from '../../../project/config/DataConfig';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { UserUtils, type RefreshFn } from '../../../user/utils/UserUtils';
import { ShowMapToDialog } from '../../../communal/map/widget/dialog/ShowMapToDialog';
import { Linking } from 'react-native';

export const FREE_FISHERY_TOAST = '该钓场为免费钓场';
export const FISHERY_CHAT_KIND = 2;

/** A login gate whose refresh only rebuilds the page. */
const rebuildWith =
  (rebuild: () => void): RefreshFn =>
  (update) => {
    // The gate's own update goes first, so that the page rebuilds on the state it leaves behind.
    update();
    rebuild();
  };

/**
 * Holds no state: each call gets the id, the record and the page's callbacks it needs, so both
 * pages can use the same object.
 */
export const FisheryActions = {
  /** The picture viewer on all of `lotImg`, from its first picture whichever page was tapped. */
  openSiteViewer(lotImg: string | null | undefined): void {
    if (ObjectUtil.isEmpty(lotImg)) {
      ShowToast.show('钓场图片错误');
      return;
    }
    // The viewer gets the whole comma-joined text and no index.
    void NavigatorUtils.toNamed(ProjectTagRoutes.imgRotationShow, { arguments: { imgList: lotImg } });
  },

  navigate(d: FishingGroupDetailResponse): void {
    // Longitude goes before latitude here. A missing coordinate becomes an empty text instead of
    // the word "null" or "undefined".
    void new ShowMapToDialog().show(null, String(d.longitude ?? ''), String(d.latitude ?? ''));
  },

  dial(contact: string | null | undefined): void {
    // Converted once, so the number shown in the question is the very one that is dialled.
    const number = ObjectUtil.toText(contact);
    new DialogUtils().show(null, `钓场电话 ${number}`, '是否拨打?', () => {
      // `openURL` rejects when the device cannot open the link, for example on a tablet without a
      // dialler. The catch logs that and avoids an unhandled rejection; the user sees no message.
      Linking.openURL(`tel://${number}`).catch((e: unknown) => ConsoleSink.print('FisheryActions: the dialler did not open', e));
    });
  },

  panorama(id: number, rebuild: () => void): void {
    UserUtils.loginRequired(rebuildWith(rebuild), () => {
      // The token is read inside the gated action, not when the button is drawn, so a login made
      // on the way is taken into account.
      void NavigatorUtils.toNamed(WebTagRoutes.webViewShow, { arguments: { url: DataConfig.fishPanoramaUrl(id, NetData.token ?? '') } });
    });
  },

  // Opens without the login gate, unlike `panorama`.
  video(id: number, bindTalent: number | null): void {
    void NavigatorUtils.toNamed(TalenSharingRoutes.talentSharingDetails, { arguments: { id: bindTalent, uid: '', fishId: id } });
  },

  evaluateSubmitArgs(id: number, d: FishingGroupDetailResponse): Record<string, unknown> {
    // The id travels as text here but as a number in `toEvaluatesList`; both use type 3.
    return { id: String(id), img: d.homeImg, name: d.name, type: 3 };
  },

  toEvaluatesList(id: number): void {
    void NavigatorUtils.toNamed(EvaluateTagRoutes.evaluateList, { arguments: { type: 3, id } });
  },

  edit(id: number, d: FishingGroupDetailResponse, rebuild: () => void): void {
    UserUtils.loginRequired(rebuildWith(rebuild), () => {
      // The fee check sits inside the gate, so a logged-out user meets the login before the
      // free-fishery message. Only `feeType` 1 is refused; null goes on to the edit page.
      if (d.feeType === 1) {
        ShowToast.show(FREE_FISHERY_TOAST);
        return;
      }
      void NavigatorUtils.toNamed(BusinessTagRoutes.businessMyFisheryChange, { arguments: { id } });
    });
  },

  // The checks run in a fixed order: login, free fishery, own fishery. The owner of a free fishery
  // therefore sees the free-fishery message, not the one about consulting oneself.
  consult(d: FishingGroupDetailResponse, rebuild: () => void): void {
    UserUtils.loginRequired(rebuildWith(rebuild), () => {
      if (d.feeType === 1) {
        ShowToast.show(FREE_FISHERY_TOAST);
        return;
      }
      if (UserUtils.isMyUser(d.userId)) {
        ShowToast.show('自己无法咨询自己');
        return;
      }
      UserUtils.toTalkPage(d.userId, { type: FISHERY_CHAT_KIND, info: d });
    });
  },

  /** "评论": the review page behind the route gate; the fishery reloads when it closes or the gate declines. */
  async comment(id: number, d: FishingGroupDetailResponse, rebuild: () => void, reload: () => void): Promise<void> {
    // Calls the helper through `FisheryActions` and not `this`, so the method also works when
    // passed around on its own.
    await NavigatorUtils.toNamedLogin(EvaluateTagRoutes.evaluateSubmit, { arguments: FisheryActions.evaluateSubmitArgs(id, d), loginBack: rebuild });
    reload();
  },

  correct(id: number, d: FishingGroupDetailResponse, rebuild: () => void): void {
    // The record's `feeType` travels under the name `freeType`, so a search for one name misses
    // the other.
    void NavigatorUtils.toNamedLogin(FisheryTagRoutes.fishingCorrection, { arguments: { fishingId: id, freeType: d.feeType }, loginBack: rebuild });
  },

  share(context: unknown, id: number, d: FishingGroupDetailResponse): void {
    // Sharing needs no login; `pid` is then null.
    new ShareShowUtils().shareH5(context, getShareCode(shareCode.fish), id, d.name ?? '', d.featureStr, d.homeImg, { pid: UserUtils.getUser()?.id ?? null });
  },
};
