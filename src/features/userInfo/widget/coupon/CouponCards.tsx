// Pieces both coupon detail pages draw: the ticket-like cards, a label-value row and the shop's phone.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ConsoleSink } from '../../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { DialogUtils } from '../../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { urlLauncherSdk } from '../../../../sdk/urlLauncher';
import { shownText } from '../../utils/shownText';

/** Asks first, then dials the shop. */
export function callShop(phone: string | null): void {
  // The same shown form goes into the question and into the dial link, so the user confirms
  // exactly the number that is dialled.
  const number = shownText(phone);
  // Dialling sits in the dialog's callback, so `callShop` itself returns right after asking.
  new DialogUtils().showIosDialog(null, `是否拨打商家电话   ${number}`, () => {
    // Opening the link is asynchronous and can fail, for example on a device that has no dialler.
    // The catch turns this into a console entry, without which it would be an unhandled rejection;
    // the user sees no message.
    urlLauncherSdk.open(`tel://${number}`).catch((e: unknown) => ConsoleSink.print('coupon: the dialler did not open', e));
  });
}

/**
 * The label keeps its natural width and the value takes the rest, so a long value wraps within its
 * own column instead of running under the label.
 */
export function TermRow({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, styles.grow]}>{value}</AppText>
    </View>
  );
}

/**
 * Only the phone icon reacts to a tap, not the whole row. The row does not dial by itself; the
 * page decides through `onCall` what happens. The number is passed through `shownText` just as in
 * `callShop`, so row and question agree.
 */
export function PhoneRow({ phone, onCall }: { phone: string | null; onCall: () => void }): ReactElement {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>商家电话：</AppText>
      <AppText style={[styles.value, styles.grow]}>{shownText(phone)}</AppText>
      {ImgUtils.setAsset('fishery_shop_phone.png', { width: 60, height: 60, onClick: onCall })}
    </View>
  );
}

/** The header card and the code card joined by a dashed perforation, so they read as one ticket. */
export function CouponTicket(props: { image: string | null; title: string; lines: ReactNode; onHeader: () => void; code: ReactNode }): ReactElement {
  // Three stacked pieces make the ticket: a card with square lower corners, a white strip and a
  // card with square upper corners, so that no rounded edge shows at the joins. The page supplies
  // `lines` and `code` as ready nodes, and the whole header is one tap target.
  return (
    <View>
      <Pressable style={[styles.card, styles.top]} onPress={props.onHeader} testID="coupon-header">
        {ImgUtils.setNetImg(props.image, { width: 180, height: 180, radius: 6 })}
        <View style={styles.headTexts}>
          <View style={styles.nameRow}>
            <AppText style={styles.name} numberOfLines={1}>
              {props.title}
            </AppText>
            {ImgUtils.setAsset('arrow_right.png', { width: 12, height: 20 })}
          </View>
          {props.lines}
        </View>
      </Pressable>
      <View style={styles.perforationRow}>
        <View style={[styles.notch, styles.notchLeft]} />
        <View style={styles.dash} />
        <View style={[styles.notch, styles.notchRight]} />
      </View>
      <View style={[styles.card, styles.bottom]}>{props.code}</View>
    </View>
  );
}

/**
 * Exported for the coupon pages and partly reused by the private styles below, so a change to
 * `card` or `row` here shows in the ticket and its rows as well as on those pages.
 */
export const couponStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { padding: w(30), rowGap: w(20) },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(12), padding: w(30), rowGap: w(16) },
  heading: { fontSize: sp(32), fontWeight: 'bold', color: '#222222' },
  row: { flexDirection: 'row', alignItems: 'center' },
  red: { fontSize: sp(26), fontWeight: 'bold', color: '#E84C3D' },
  amber: { fontSize: sp(26), fontWeight: 'bold', color: '#C75A00' },
  grey: { fontSize: sp(26), color: '#878E9A' },
  price: { fontSize: sp(32), fontWeight: 'bold', color: '#E84C3D' },
});

/**
 * Must stay below `couponStyles`, whose entries it reads while the module loads. Each notch is a
 * circle of 30 units pushed out by half its width, so 15 units remain over the white strip and
 * look like a bite. That works only while its colour equals the page background in
 * `couponStyles.page`; change both together.
 */
const styles = StyleSheet.create({
  card: couponStyles.card,
  top: { flexDirection: 'row', columnGap: w(24), borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  bottom: { alignItems: 'center', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  perforationRow: { flexDirection: 'row', alignItems: 'center', height: w(30), backgroundColor: '#FFFFFF' },
  notch: { width: w(30), height: w(30), borderRadius: w(15), backgroundColor: '#F5F5F5' },
  notchLeft: { marginLeft: -w(15) },
  notchRight: { marginRight: -w(15) },
  dash: { flex: 1, height: 0, borderTopWidth: 1, borderStyle: 'dashed', borderColor: 'rgba(232,76,61,0.4)' },
  headTexts: { flex: 1, rowGap: w(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: sp(30), fontWeight: 'bold', color: '#222222' },
  row: couponStyles.row,
  label: { fontSize: sp(26), color: '#878E9A' },
  value: { fontSize: sp(26), color: '#222222' },
  grow: { flex: 1 },
});
