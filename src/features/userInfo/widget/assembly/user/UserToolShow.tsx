// The tool grid of the mine tab, four to a row; each caption decides what its tile does.
import { useReducer, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../../../platform/basicsCommon/ShowToast';
import { AppInfoUtils } from '../../../../../platform/config/AppInfoUtils';
import { NavigatorUtils } from '../../../../../platform/navigation/NavigatorUtils';
import { FishReportTagRoutes } from '../../../../../platform/navigation/routes/FishReportTagRoutes';
import { LineTagRoutes } from '../../../../../platform/navigation/routes/LineTagRoutes';
import { UserInfoTagRoutes } from '../../../../../platform/navigation/routes/UserInfoTagRoutes';
import { UserVipTagRoutes } from '../../../../../platform/navigation/routes/UserVipTagRoutes';
import { ShowShareQrCodePosterDialog } from '../../../../../platform/share/ShowShareQrCodePosterDialog';
import { sp, w } from '../../../../../platform/utils/ScreenUtil';
import { ProjectData } from '../../../../../project/data/ProjectData';
import { CustomerServiceDialog } from '../../../../../project/widget/dialog/CustomerServiceDialog';
import { FishDialogUtils } from '../../../../../project/widget/dialog/FishDialogUtils';
import { ImgUtils } from '../../../../../project/widget/img/ImgUtils';
import { UserData } from '../../../../../user/data/UserData';
import { UserUtils } from '../../../../../user/utils/UserUtils';
import { ShowInternalTools } from './ShowInternalTools';
import { partialUserReload } from './userReload';

/**
 * The two lists are parallel: the icon at index i belongs to the caption at index i, so they must
 * be reordered together. A caption without an icon falls back to an empty asset name instead of
 * failing.
 */
export interface UserToolShowProps {
  toolNames: readonly string[];
  toolIcons: readonly string[];
  /** Switches the main page to its first tab. */
  toHome: () => void;
}

/** What a tile does, by its caption; unknown captions do nothing. */
export async function onToolTap(name: string, toHome: () => void, rebuild: () => void): Promise<void> {
  // The user as it was at the tap. Cases that wait for a page and then need the user must read
  // `UserData.user` again, because this constant does not follow a change made meanwhile.
  const user = UserData.user;
  switch (name) {
    case '线路发布':
      void NavigatorUtils.toNamed(LineTagRoutes.lineAdd);
      return;
    case '内部工具':
      new ShowInternalTools().show(null);
      return;
    case '我的打赏':
      void NavigatorUtils.toNamed(FishReportTagRoutes.myReward);
      return;
    case '我的发布':
      // Awaited, unlike the plain links, so that the reload starts after the page's promise
      // resolves and not while it is opening. Without a user the id is passed as an explicit null.
      await NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: user?.id ?? null } });
      partialUserReload();
      return;
    case '邀请有礼':
      new ShowShareQrCodePosterDialog().show(null, user?.posterUpdateTime ?? null, user?.userPoster ?? null);
      return;
    case '客服中心':
      // Members go straight to the service talk page; everyone else gets the customer service
      // dialog.
      if (UserUtils.isVip()) UserUtils.toServiceTalkPage();
      else new CustomerServiceDialog().show(null, false);
      return;
    case '上传钓场':
      new FishDialogUtils().uploadFishing(null);
      return;
    case '钓场认领':
      // The order of these tests matters. An account that is already a merchant gets the toast and
      // goes no further, whatever its real-name state; only then does the real-name check choose
      // between the application and the authentication page.
      if (UserUtils.isFishFieldMerchant()) {
        ShowToast.show('您已经成为钓场账户');
      } else if (UserUtils.isRealNameAuthentication()) {
        await NavigatorUtils.toNamed(UserInfoTagRoutes.fishApplicant);
        partialUserReload();
      } else {
        // This branch ends after authentication: the tile is redrawn but the application page is
        // not opened, so the user taps the tile again, and the check above is then made afresh.
        await NavigatorUtils.toNamed(UserInfoTagRoutes.userRealNameAuth);
        rebuild();
      }
      return;
    case '意见反馈':
      void NavigatorUtils.toNamed(UserInfoTagRoutes.userMessageSuggestion);
      return;
    case '关于我们':
      await NavigatorUtils.toNamed(UserInfoTagRoutes.myAbout);
      // Reads the store afresh, not the `user` constant taken before the await: a user who was
      // present at the tap may be gone by now, and then the main page moves to its first tab.
      if (UserData.user === null) toHome();
      return;
    case '会员订购':
      void NavigatorUtils.toNamed(UserVipTagRoutes.memberSubscribeList);
      return;
    default:
      return;
  }
}

/**
 * Draws one tile per caption and leaves the behaviour to `onToolTap`. The key joins caption and
 * index, so a repeated caption still gets a key of its own. A caption with no case there is drawn
 * like the others but does nothing when tapped.
 */
export function UserToolShow({ toolNames, toolIcons, toHome }: UserToolShowProps): ReactElement {
  // The count itself is not read; raising it gives React a new state, which forces a render.
  // `onToolTap` receives it as `rebuild`.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Worked out on each render, so a forced rebuild also refreshes it. It only affects the "关于我们"
  // tile, which then carries the red dot.
  const newer = AppInfoUtils.isVersionUp(ProjectData.versionCode);
  return (
    <View testID="user-tool-show">
      <View style={styles.strip} />
      <View style={styles.grid}>
        {toolNames.map((name, i) => (
          <Pressable key={`${name}-${i}`} style={styles.cell} onPress={() => void onToolTap(name, toHome, rebuild)} testID={`user-tool-${i}`}>
            <View>
              {ImgUtils.setAsset(toolIcons[i] ?? '', { width: 84, height: 84 })}
              {name === '关于我们' && newer ? <View style={styles.dot} testID="user-tool-dot" /> : null}
            </View>
            <AppText style={styles.label}>{name}</AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Four tiles to a row come from the 25% cell width together with `flexWrap`; the cells have no
 * horizontal margin, which would make the fourth one wrap.
 */
const styles = StyleSheet.create({
  strip: { marginLeft: w(24) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: w(12) },
  cell: { width: '25%', alignItems: 'center', paddingVertical: w(14) },
  dot: { position: 'absolute', top: 0, right: 0, width: w(18), height: w(18), borderRadius: w(9), backgroundColor: '#FF3B30' },
  label: { marginTop: w(8), fontSize: sp(24), color: '#212831' },
});
