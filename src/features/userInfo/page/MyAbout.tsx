// The about page ("/MyAbout"): version and update check, the two agreements, account deletion.
import type { ReactElement, ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { VersionUpLoad } from '../../../common/bean/common/VersionUpLoad';
import { ApiRequest as UserApi } from '../../../net/api/request/userApiRequest';
import { ApiRequest as UserInfoApi } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { AndroidInfoConfig } from '../../../platform/config/AndroidInfoConfig';
import { AppInfoUtils } from '../../../platform/config/AppInfoUtils';
import { EnvConfig } from '../../../platform/config/EnvConfig';
import { IosInfoConfig } from '../../../platform/config/IosInfoConfig';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { WebTagRoutes } from '../../../platform/navigation/routes/WebTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { DataConfig } from '../../../project/config/DataConfig';
import { ProjectData } from '../../../project/data/ProjectData';
import { NavUtils } from '../../../project/utils/NavUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { DownApkDialog } from '../../../project/widget/dialog/DownApkDialog';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../user/utils/UserUtils';

/** 1 Android, 2 iOS, 0 elsewhere: the web build has no update path of either phone. */
function platformType(): number {
  if (Platform.OS === 'android') return 1;
  if (Platform.OS === 'ios') return 2;
  return 0;
}

export class MyAbout extends BaseWidget {
  getState(): MyAboutWight {
    return new MyAboutWight();
  }
}

/**
 * Shows the installed version and offers an update, the agreements and account deletion. The
 * latest known version code is kept in ProjectData, not here, so the row's look and the tap on it
 * go by the same value.
 */
export class MyAboutWight extends BaseWidgetState {
  version = '';

  /**
   * Read once when the page is created; until then the label is empty.
   */
  onCreate(): void {
    this.version = AppInfoUtils.getVersion();
  }

  /**
   * Decides from the version code already held, without asking the service first. baseBuild uses
   * the same test for the red dot, so a row that says it is up to date answers with the message,
   * and a row with the dot starts the request.
   */
  tapVersion = (): void => {
    if (AppInfoUtils.isVersionUp(ProjectData.versionCode)) this._getHttpVersion();
    else ShowToast.show('你的软件已是最新版');
  };

  /**
   * Fetches the newest version, stores its code and then, on a phone, offers it if it is ahead of
   * the installed one. Elsewhere the code is still stored and the row redrawn, but no dialog
   * follows.
   */
  _getHttpVersion(): void {
    UserInfoApi.apiGetNewVersion(this.showLoading, this.closeLoading, { type: platformType() }, (reply) => {
      if (!isOk(reply)) return;
      let bean: VersionUpLoad;
      try {
        // Parsing may throw on a reply of the wrong shape. The catch ends the check quietly,
        // leaving the held version code as it was.
        bean = VersionUpLoad.fromJson(reply.data);
      } catch {
        return;
      }
      const code = bean.versionCode;
      // Without a code there is nothing to compare, so the held value is not overwritten with
      // null.
      if (code === null) return;
      // Stored before the redraw, because baseBuild reads this value to choose between the dot and
      // the up-to-date text.
      ProjectData.versionCode = code;
      if (this.mounted) this.setStatePage();
      // Only a value of exactly 1 makes the dialog one that cannot be closed; null or any other
      // number leaves it closable.
      const closable = bean.isMandatory !== 1;
      const notes = bean.versionDescription ?? '';
      const name = bean.versionNo ?? '';
      if (Platform.OS === 'android') {
        // The installed code must be strictly lower: with 12 installed, a reply of 12 shows
        // nothing and 13 shows the dialog. A download address is needed too, so a newer version
        // without one is not offered.
        if (AndroidInfoConfig.versionCode < code && bean.versionUrl !== null) void DownApkDialog.showUpdateDialog(null, notes, name, closable, bean.versionUrl);
      } else if (Platform.OS === 'ios') {
        // Makes the same comparison against the iOS code, but does not need versionUrl, so a
        // missing address does not hold the dialog back.
        if (IosInfoConfig.versionCode < code) void DownApkDialog.showUpdateDialog(null, notes, name, closable, '');
      }
    });
  }

  tapDelete = (): void => {
    // The deletion is handed to the dialog as its callback, so tapping the row alone sends
    // nothing.
    new DialogUtils().show(null, '注销账号', '是否注销?注销后账号不可恢复,请谨慎操作', () => this.logout());
  };

  /**
   * Deletes the account at the service first and clears the local user only after that has
   * succeeded. In the other order, a failed request would leave the user logged out with the
   * account still there.
   */
  logout(): void {
    UserApi.apiUserDelete(this.showLoading, this.closeLoading, (reply) => {
      // A 110 has already logged the user out; only a real deletion closes the page.
      if (!isOk(reply)) return;
      // Going back is passed as the callback of clearUser, not called after it, so when the page
      // closes is up to clearUser.
      UserUtils.clearUser(() => NavUtils.back(null));
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="" />;
  }

  /**
   * One line of the list, with its arrow and the divider below it. The growing view pushes
   * everything after it to the right edge, and the optional right part sits just before the arrow;
   * when it is null only the arrow is there.
   */
  private row(label: string, onTap: () => void, testID: string, right: ReactNode = null): ReactElement {
    return (
      <View>
        <Pressable style={styles.row} onPress={onTap} testID={testID}>
          <AppText style={styles.label}>{label}</AppText>
          <View style={styles.grow} />
          {right}
          {ImgUtils.setAsset('my_goto.png', { width: 32, height: 32 })}
        </Pressable>
        <View style={styles.divider} />
      </View>
    );
  }

  /**
   * The version test is repeated on every build, so a redraw after a new code is stored is enough
   * to update the dot and the text. Two growing views, above the logo and below the rows, share
   * the spare height equally; this centres the block and holds the operator's name at the bottom,
   * raised by the inset.
   */
  baseBuild(context: PageContext): ReactElement {
    const newer = AppInfoUtils.isVersionUp(ProjectData.versionCode);
    return (
      <View style={styles.page} testID="my-about">
        <View style={styles.grow} />
        <View style={styles.logo}>{ImgUtils.setAsset('logo_quorvel.png', { width: 150, height: 150 })}</View>
        <AppText style={styles.version} testID="about-version">
          {this.version}
        </AppText>
        <View style={styles.gap} />
        {this.row(
          '版本更新',
          this.tapVersion,
          'about-version-row',
          <View style={styles.right}>
            {newer ? <View style={styles.dot} testID="about-version-dot" /> : null}
            <AppText style={styles.rightText}>{newer ? '发现新版本' : '已是最新版本'}</AppText>
          </View>,
        )}
        {this.row('用户协议', () => void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: DataConfig.userAgreementHtmlPath } }), 'about-user-agreement')}
        {this.row('隐私政策', () => void NavigatorUtils.toNamed(WebTagRoutes.agreement, { arguments: { path: DataConfig.userAgreementHtmlPath2 } }), 'about-privacy')}
        {this.row('账号注销', this.tapDelete, 'about-delete', <AppText style={styles.rightText}>注销后，不可恢复</AppText>)}
        <View style={styles.grow} />
        <AppText style={[styles.operator, { marginBottom: w(60) + context.insets.bottom }]} testID="about-operator">
          {EnvConfig.operatorName}
        </AppText>
      </View>
    );
  }
}

export const MyAboutPage = pageOf(() => new MyAbout(), 'MyAbout');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'stretch' },
  grow: { flex: 1 },
  logo: { alignItems: 'center', marginVertical: w(30) },
  version: { textAlign: 'center', fontSize: sp(28), color: '#000000' },
  gap: { height: w(60) },
  row: { flexDirection: 'row', alignItems: 'center', height: w(100), paddingHorizontal: w(30) },
  label: { fontSize: sp(30), color: '#333333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { fontSize: sp(26), color: '#878E9A', marginRight: w(10) },
  dot: { width: w(14), height: w(14), borderRadius: w(7), backgroundColor: '#FF3B30', marginRight: w(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginHorizontal: w(30) },
  operator: { textAlign: 'center', fontSize: sp(22), color: '#878E9A' },
});
