// The centred dialog that introduces one provider role and leads to its application.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { ShowShareQrCodePosterDialog } from '../../../../platform/share/ShowShareQrCodePosterDialog';
import { h, w } from '../../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { ProviderColors } from '../../utils/ProviderColors';

/**
 * Everything that differs between the two roles; the card itself has no role-specific branches.
 */
export interface ApplyRoleTexts {
  picture: string;
  title: string;
  description: string;
  /**
   * Each line is used as its own React key, so the three must differ.
   */
  lines: readonly [string, string, string];
  button: string;
  /**
   * The application page, opened directly only for a verified user.
   */
  route: string;
  /**
   * Names the field of the user record that holds this role's poster; `invite` uses it as a lookup
   * key.
   */
  poster: 'trainingPoster' | 'assistantPoster';
}

/** The confirm prompt whose "确认" opens `route` and runs `afterClose` once that page is closed. */
export function promptToPage(context: unknown, message: string, route: string, afterClose: () => void): void {
  // Navigation starts only inside the confirm callback. `toNamed` gives a promise that settles
  // when the page closes, so `afterClose` can refresh whatever that page changed. The page's
  // result is ignored.
  new DialogUtils().show(context, '温馨提示', message, () => {
    void NavigatorUtils.toNamed(route).then(() => afterClose());
  });
}

/**
 * Opens `route` for a real-name verified user and runs `afterPage` when it closes; anyone else
 * is offered the verification page, with `afterVerify` after it.
 */
export function openBehindRealName(context: unknown, route: string, afterPage: () => void, afterVerify: () => void = afterPage): void {
  // The check is made at the time of the tap, so a user who verified a moment ago goes straight
  // through.
  if (UserUtils.isRealNameAuthentication()) {
    void NavigatorUtils.toNamed(route).then(() => afterPage());
    return;
  }
  // Verification does not lead on to `route`; only `afterVerify` runs when that page closes. With
  // the default argument this is the same function as `afterPage`, so a caller passing three
  // arguments is called back after either page.
  promptToPage(context, '发布需实名认证', UserInfoTagRoutes.userRealNameAuth, afterVerify);
}

/**
 * Both buttons close the dialog before doing anything else, so it does not stay on top of the
 * page, prompt or poster that follows.
 */
function ApplyRoleCard({ texts, context, callback, close }: { texts: ApplyRoleTexts; context: unknown; callback: () => void; close: () => void }): ReactElement {
  const publish = () => {
    close();
    // No fourth argument is given, so `callback` runs after the application page as well as after
    // the verification page.
    openBehindRealName(context, texts.route, callback);
  };
  const invite = () => {
    close();
    // Becomes null when nobody is logged in or the user has no poster for this role; the poster
    // dialog is still opened then.
    const poster = UserUtils.getUser()?.[texts.poster] ?? null;
    new ShowShareQrCodePosterDialog().show(context, null, poster);
  };
  // The close icon sits in its own row above the white card. The card clips its content, which
  // gives the picture at its top the rounded corners.
  return (
    <View style={{ width: w(600) }} testID="apply-role-dialog">
      <View style={styles.closeRow}>
        {ImgUtils.setAsset('fish_one_day_close.png', { width: 60, height: 60, onClick: close })}
      </View>
      <View style={[styles.card, { marginTop: h(20), paddingBottom: h(40) }]}>
        <View style={{ width: w(600), height: w(391) }}>{ImgUtils.setAsset(texts.picture, { width: 600, height: 391 })}</View>
        <View style={{ paddingHorizontal: w(30), rowGap: h(12), marginTop: h(20) }}>
          {TextUtils.set(texts.title, 40, ProviderColors.blue, { isBold: true })}
          {TextUtils.set(texts.description, 26, ProviderColors.grey)}
          {texts.lines.map((line) => (
            <View key={line}>{TextUtils.set(line, 28, ProviderColors.dark, { isBold: true })}</View>
          ))}
        </View>
        <Pressable style={[styles.pill, styles.primary, { width: w(540), height: w(78), marginTop: h(40) }]} onPress={publish} accessibilityRole="button">
          {TextUtils.set(texts.button, 30, 0xffffffff, { isBold: true })}
        </Pressable>
        <Pressable style={[styles.pill, styles.outline, { width: w(540), height: w(78), marginTop: h(24) }]} onPress={invite} accessibilityRole="button">
          {TextUtils.set('邀请好友', 30, ProviderColors.blue, { isBold: true })}
        </Pressable>
      </View>
    </View>
  );
}

export function showApplyRoleDialog(context: unknown, texts: ApplyRoleTexts, callback: () => void): void {
  // The handle exists only once the host builds the dialog, so closing is passed to the card as a
  // function.
  DialogHost.show((handle) => <ApplyRoleCard texts={texts} context={context} callback={callback} close={() => handle.close()} />, {
    position: 'center',
    barrierDismissible: true,
    testID: 'dialog-apply-role',
  });
}

/**
 * `pill` holds the shape shared by both buttons; `primary` and `outline` add only colours and
 * border.
 */
const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden', alignItems: 'stretch' },
  pill: { alignSelf: 'center', borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: ColorUtils.argb(ProviderColors.blue) },
  outline: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: ColorUtils.argb(ProviderColors.blue) },
});
