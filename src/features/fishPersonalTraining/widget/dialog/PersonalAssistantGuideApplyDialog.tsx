/*
 * Shows a centred dialog with one row per role and routes a tap on a row towards that role's
 * application page. The dialog host draws the chooser, which builds its rows through the exported
 * object's own row method; the row closes the dialog and hands the role on. From there the role
 * number looks up the target route, and the user's real-name and profile state decides whether
 * that page or a prompt comes next. The two reload callbacks travel with the navigation call so
 * that user data can be fetched again after the page visited. No state is kept here between
 * openings.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FishGuideTagRoutes } from '../../../../platform/navigation/routes/FishGuideTagRoutes';
import { FishPersonalTrainingTagRoutes } from '../../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { UserInfoTagRoutes } from '../../../../platform/navigation/routes/UserInfoTagRoutes';
import { h, w } from '../../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { DialogHost } from '../../../../project/widget/dialog/DialogHost';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserApiUtils } from '../../../../user/utils/UserApiUtils';
import { UserUtils } from '../../../../user/utils/UserUtils';
import { ProviderColors } from '../../utils/ProviderColors';
import { openBehindRealName, promptToPage } from './ApplyRoleDialog';

/**
 * The number is the key into ROWS, the React key and the tail of the row's test id, so changing
 * one means changing its table entry too.
 */
type Role = 1 | 2 | 3;

/**
 * Record<Role> makes the compiler demand an entry for each role. The two lines are a question and
 * its answer, and _item joins them with a line break into one text.
 */
const ROWS: Record<Role, { picture: string; title: string; lines: [string, string]; route: string }> = {
  1: {
    picture: 'invitation_dialog_img2.png',
    title: '申请私教',
    lines: ['什么是私教？', '将您的钓鱼经验技巧，线下一对一传授给钓鱼小白。'],
    route: FishPersonalTrainingTagRoutes.fishPersonalTrainingApply,
  },
  2: {
    picture: 'invitation_dialog_img3.png',
    title: '申请助教',
    lines: ['什么是助教？', '利用业余时间，陪同钓鱼爱好者一起出去钓鱼。'],
    route: FishPersonalTrainingTagRoutes.fishAssistantApply,
  },
  3: {
    picture: 'invitation_dialog_img4.png',
    title: '申请导钓',
    lines: ['什么是导钓？', '利用你的钓鱼经验和垂钓资源，带钓鱼爱好者去你熟悉的地方钓鱼。'],
    route: FishGuideTagRoutes.fishGuideAdd,
  },
};

/** The whole user again ("/user/myData"), after an application page. */
const reloadUser = () => new UserApiUtils().getMyData();
/** The profile part only ("/user/myData2"), after the real-name or profile page. */
const reloadProfile = () => new UserApiUtils().getMyData(null, { isAllData: false, isSimple: true });

function tapRow(context: unknown, role: Role): void {
  const route = ROWS[role].route;
  // Roles 1 and 2 leave here whatever the user's state. Role 3 leaves here only while the real
  // name is not confirmed, so the profile check below is reached by role 3 alone.
  if (role !== 3 || !UserUtils.isRealNameAuthentication()) {
    openBehindRealName(context, route, reloadUser, reloadProfile);
    return;
  }
  // Only the profile page and a reload are passed on, not the guide route, so completing the
  // profile does not by itself lead to the application.
  if (!UserUtils.isPerfectUserInfo()) {
    promptToPage(context, '发布导钓需完善个人资料', UserInfoTagRoutes.userSettingMoreInfo, reloadProfile);
    return;
  }
  // The profile reload is left out because the real name is already confirmed when role 3 gets
  // this far.
  openBehindRealName(context, route, reloadUser);
}

function Chooser({ context, isShowGuide, close }: { context: unknown; isShowGuide: boolean; close: () => void }): ReactElement {
  const roles: Role[] = isShowGuide ? [1, 2, 3] : [1, 2];
  return (
    <View style={{ width: w(600) }} testID="apply-chooser">
      <View style={styles.closeRow}>{ImgUtils.setAsset('fish_one_day_close.png', { width: 60, height: 60, onClick: close })}</View>
      <View style={[styles.card, { marginTop: h(20), padding: w(30), rowGap: h(24) }]}>
        {TextUtils.set('申请开通', 36, ProviderColors.dark, { isBold: true, textAlign: 'center' })}
        {roles.map((role) => PersonalAssistantGuideApplyDialog._item(context, role, close))}
      </View>
    </View>
  );
}

/** "申请开通": the chooser between the trainer, assistant and (optionally) guide applications. */
export const PersonalAssistantGuideApplyDialog = {
  show(context: unknown, options: { isShowGuide?: boolean } = {}): void {
    // Only an omitted option falls back to true; an explicit false stays false and leaves two rows
    // instead of three.
    const isShowGuide = options.isShowGuide ?? true;
    DialogHost.show((handle) => <Chooser context={context} isShowGuide={isShowGuide} close={() => handle.close()} />, {
      position: 'center',
      barrierDismissible: true,
      testID: 'dialog-apply-chooser',
    });
  },

  /** One role's row; a tap closes the chooser first, then takes the role's gates. */
  _item(context: unknown, role: Role, close: () => void): ReactElement {
    const row = ROWS[role];
    return (
      <Pressable
        key={role}
        style={[styles.row, { height: w(190), paddingHorizontal: w(20), columnGap: w(20) }]}
        onPress={() => {
          // The chooser is gone whatever the checks in tapRow decide, so a user who is stopped
          // there does not return to it.
          close();
          tapRow(context, role);
        }}
        accessibilityRole="button"
        testID={`apply-chooser-row-${role}`}
      >
        {ImgUtils.setAsset(row.picture, { width: 210, height: 195 })}
        <View style={styles.texts}>
          {TextUtils.set(row.title, 32, ProviderColors.blue, { isBold: true })}
          {TextUtils.set(`${row.lines[0]}\n${row.lines[1]}`, 24, ProviderColors.grey, { maxLines: 6 })}
        </View>
      </Pressable>
    );
  },
};

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, backgroundColor: ColorUtils.argb(ProviderColors.paleBlue), overflow: 'hidden' },
  texts: { flex: 1, rowGap: 6 },
});
