// What a guide is, with the way to publish a first route (the application) or invite friends.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishGuideTagRoutes } from '../../../../platform/navigation/routes/FishGuideTagRoutes';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { ShowShareQrCodePosterDialog } from '../../../../platform/share/ShowShareQrCodePosterDialog';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../../user/utils/UserUtils';

/**
 * Both outcomes hang on the promise of `toNamed`: `onDone` waits for it to resolve and is not
 * called if it rejects.
 */
async function openThenDone(route: string, onDone: () => void): Promise<void> {
  await NavigatorUtils.toNamed(route);
  onDone();
}

/**
 * Checks run in a fixed order and one tap meets at most one of them. A user lacking both real-name
 * authentication and a full profile is told about the first only. Finishing a check's page runs
 * `onDone` and does not carry on to the product form, so the user has to press publish again.
 * `onDone` therefore does not mean that a route was published.
 */
function publish(onDone: () => void): void {
  if (!UserUtils.isRealNameAuthentication()) {
    // Navigation sits in the callback handed to the prompt: showing the prompt alone opens no page
    // and leaves `onDone` uncalled.
    new DialogUtils().show(null, '温馨提示', '发布需实名认证', () => void openThenDone(UserInfoTagRoutes.userRealNameAuth, onDone));
  } else if (!UserUtils.isPerfectUserInfo()) {
    new DialogUtils().show(null, '温馨提示', '发布导钓需完善个人资料', () => void openThenDone(UserInfoTagRoutes.userSettingMoreInfo, onDone));
  } else {
    // Reached only when both checks pass, and the one branch that opens the form, without a prompt
    // in between.
    void openThenDone(FishGuideTagRoutes.fishGuideAdd, onDone);
  }
}

function invite(): void {
  // The poster argument is a string in every case: with no user, or a user without `guidePoster`,
  // it is the four-letter text 'null' and not the value null.
  new ShowShareQrCodePosterDialog().show(null, null, String(UserUtils.getUser()?.guidePoster ?? null));
}

/**
 * `close` and `onDone` are separate on purpose of use: the close button calls the first alone, so
 * dismissing the card reports nothing to the caller.
 */
function ApplyCard({ close, onDone }: { close: () => void; onDone: () => void }): ReactElement {
  return (
    <View style={styles.box} testID="apply-guide-dialog">
      <Pressable style={styles.close} onPress={close} testID="apply-guide-close">
        {ImgUtils.setAsset('fish_one_day_close.png', { width: 60, height: 60 })}
      </Pressable>
      <View style={styles.card}>
        {ImgUtils.setAsset('dialog_send_guide.png', { width: 600, height: 391 })}
        <View style={styles.body}>
          <AppText style={styles.title}>什么是导钓？</AppText>
          <AppText style={styles.text}>利用你的钓鱼经验和垂钓资源，带钓鱼爱好者去你熟悉的地方钓鱼。</AppText>
          <AppText style={styles.bold}>{'1、将爱好变成赚钱的机会。\n\n2、工作时间自由。\n\n3、结交更多兴趣相投的朋友。'}</AppText>
          <Pressable
            style={[styles.button, styles.filled]}
            onPress={() => {
              // The card is closed before `publish` runs, so the prompt or page that follows does
              // not open with the card still up. `publish` needs nothing from the card but
              // `onDone`.
              close();
              publish(onDone);
            }}
            testID="apply-guide-publish"
          >
            <AppText style={styles.filledText}>发布导钓线路</AppText>
          </Pressable>
          <Pressable
            style={[styles.button, styles.outlined]}
            onPress={() => {
              // Same order as above, but `invite` takes no callback, so this path ends without
              // `onDone`.
              close();
              invite();
            }}
            testID="apply-guide-invite"
          >
            <AppText style={styles.outlinedText}>邀请好友</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const ApplyGuideDialog = {
  /** `onDone` runs after the page that "发布导钓线路" opened has closed. */
  show(_context: unknown, onDone: () => void): void {
    // The context argument is ignored and may be anything. The handle exists only inside this
    // builder, which is why the card receives closing as a function.
    DialogHost.show((handle) => <ApplyCard close={() => handle.close()} onDone={onDone} />, { testID: 'apply-guide-layer' });
  },
};

/**
 * `button` holds the size and the border both buttons share; `filled` and `outlined` add only a
 * background. The border stays on the filled one too, in its own colour, so the two keep equal
 * sizes.
 */
const styles = StyleSheet.create({
  box: { width: w(600) },
  close: { alignSelf: 'flex-end', marginBottom: w(20) },
  card: { borderRadius: w(24), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  body: { padding: w(30), alignItems: 'center' },
  title: { fontSize: sp(36), fontWeight: 'bold', color: '#1987FA' },
  text: { marginTop: w(20), fontSize: sp(28), color: '#333333' },
  bold: { marginTop: w(20), alignSelf: 'flex-start', fontSize: sp(28), fontWeight: 'bold', color: '#333333' },
  button: { width: w(540), height: w(78), marginTop: w(24), borderRadius: w(39), alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: '#1987FA' },
  filled: { backgroundColor: '#1987FA' },
  filledText: { fontSize: sp(30), color: '#FFFFFF' },
  outlined: { backgroundColor: '#FFFFFF' },
  outlinedText: { fontSize: sp(30), color: '#1987FA' },
});
