// The gift-exchange bar: invites trainers and assistants, once per device, to exchange gifts.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../platform/basicsCommon/AppText';
import { SharedPreferencesUtils } from '../../platform/cache/SharedPreferencesUtils';
import { ControllerInit } from '../../platform/navigation/controller/ControllerInit';
import { NavigatorUtils } from '../../platform/navigation/NavigatorUtils';
import { FishPersonalTrainingTagRoutes } from '../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { ConsoleSink } from '../../platform/utils/ConsoleSink';
import { ScreenUtil, sp, w } from '../../platform/utils/ScreenUtil';
import { ObjectUtil } from '../../project/utils/ObjectUtil';
import { ImgUtils } from '../../project/widget/img/ImgUtils';
import { UserApiUtils } from '../../user/utils/UserApiUtils';
import { UserControllers } from '../../user/utils/UserControllers';
import { UserUtils } from '../../user/utils/UserUtils';

/** The bar shows for a logged-in trainer or assistant who has not tapped it on this device. */
export function isGiftBarShown(): boolean {
  if (!UserUtils.isLogin()) return false;
  const user = UserControllers.currentUser();
  if (!user) return false;
  // Either role is enough. The empty marker is what keeps the bar visible: exchangeGifts stores
  // it, reloadUser reads it back onto the user, and the next rebuild then hides the bar.
  return (UserUtils.isAssistantTraining() || UserUtils.isPersonalTraining()) && ObjectUtil.isEmpty(user.personalAssistantApplyFirst);
}

/** Reloads the user and settles once its stored marker has been read back. */
function reloadUser(): Promise<void> {
  // Turns the callback API into a promise. The fail callback resolves as well, so a failed reload
  // does not stop exchangeGifts from going on to onReloaded.
  return new Promise((resolve) => {
    new UserApiUtils().getMyData(
      () => {
        // Runs whether or not the marker could be read. The controller is updated before the
        // promise resolves, so the bar is told to rebuild before the caller's next step.
        void UserUtils.getPersonalAssistantApplyFirstState().finally(() => {
          UserControllers.user().update();
          resolve();
        });
      },
      { isAllData: false, isData: true, isSimple: true, isStatus: true, fail: () => resolve() },
    );
  });
}

/** "立即兑换": the marker first (so the reload reads it), then each provider page in turn. */
export async function exchangeGifts(onReloaded: () => void): Promise<void> {
  // Saving must finish before the first reload, which reads the marker back. A failed save is only
  // logged, and the provider pages still open.
  try {
    await SharedPreferencesUtils.setPersonalAssistantApplyFirstState();
  } catch (e) {
    ConsoleSink.print('gift bar marker not saved:', e instanceof Error ? e : ObjectUtil.toText(e));
  }
  // Read once before any reload, so both pages get the same id; it is undefined when there is no
  // current user.
  const id = UserControllers.currentUser()?.id;
  // Two separate tests rather than an either-or: someone with both roles visits the assistant page
  // first and the trainer page second, and onReloaded runs twice, once after each reload.
  if (UserUtils.isAssistantTraining()) {
    await NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.fishAssistantDetails, { arguments: { id, toBottom: true } });
    await reloadUser();
    onReloaded();
  }
  // Tested only after the first reload has settled, so it goes by the role the user has at that
  // moment.
  if (UserUtils.isPersonalTraining()) {
    await NavigatorUtils.toNamed(FishPersonalTrainingTagRoutes.fishPersonalTrainingDetails, { arguments: { id, toBottom: true } });
    await reloadUser();
    onReloaded();
  }
}

export function HomeGiftBar({ onReloaded }: { onReloaded: () => void }): ReactElement {
  // Bound to the user controller, so the update() in reloadUser re-evaluates isGiftBarShown
  // without the home page having to redraw.
  return ControllerInit.showBuilder(UserControllers.user(), () => {
    if (!isGiftBarShown()) return <View />;
    return (
      <View style={[styles.bar, { width: ScreenUtil.screenWidth - w(36) }]} testID="home-gift-bar">
        {ImgUtils.setAsset('personal_assistant_gift_buy_logo.png', { width: 89, height: 77 })}
        <AppText style={styles.text} numberOfLines={1}>
          您收到的礼物可以兑换成实物礼物喔~
        </AppText>
        <Pressable style={styles.button} onPress={() => void exchangeGifts(onReloaded)} testID="home-gift-exchange">
          <AppText style={styles.buttonText}>立即兑换</AppText>
          {ImgUtils.setAsset('goto2.png', { width: 20, height: 20 })}
        </Pressable>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: w(20),
    paddingHorizontal: w(20),
    paddingVertical: w(10),
    borderRadius: w(39),
    backgroundColor: '#FFF7E0',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: { flex: 1, marginHorizontal: w(10), fontSize: sp(24), color: '#C75A00' },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), paddingVertical: w(10), borderRadius: w(30), backgroundColor: '#C75A00' },
  buttonText: { fontSize: sp(24), color: '#FFFFFF', fontWeight: 'bold' },
});
