/*
 * Shows a partner fishery's ticket offer and, when the user already holds tickets, a strip with
 * their count and remaining hours. Data and callbacks arrive together in one host object, which
 * the block and the plain functions share. Taking a ticket runs from the login check through a
 * notice or a coin payment to the purchase request, and a successful reply ends in a reload of the
 * fishery. Nothing is updated locally, so new counts appear only through that reload.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FishingGroupTicketResponse } from '../../../common/bean/fish/FishingGroundsDetail';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import type { VoidCallback } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { NumberText } from '../../../project/utils/NumberText';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { PayDialog } from '../../../communal/pay/widget/dialog/PayDialog';

/**
 * Body of the dialog shown before a free ticket is claimed; the paid path does not show it.
 */
export const TICKET_NOTICE = '尊敬的Quorvel会员，您购买的钓场优惠券生效时间为24小时，过期优惠券将会消失，您可在我的资产(我的券)中查看优惠券';

/**
 * What the page must supply. The functions below take this object instead of separate arguments,
 * so the same loading and reload callbacks serve the purchase, the login and the return from the
 * coupon page.
 */
export interface FisheryTicketHost {
  /**
   * Sent as groupId in the purchase request; the ticket's own id is used only to open the coupon
   * details.
   */
  fishingGroupId: number;
  ticket: FishingGroupTicketResponse;
  promotionTags: readonly string[];
  showLoading: VoidCallback;
  closeLoading: VoidCallback;
  /** Reloads the fishery. */
  reload: () => void;
}

/** Only `freeNum` 0 costs coins; any other value, or none, is a free ticket. */
export const isFreeTicket = (t: FishingGroupTicketResponse): boolean => t.freeNum !== 0;

/**
 * Gives the strip's text, or null when the user holds no ticket, which the block takes as the sign
 * to leave the strip out.
 */
export function ticketStripText(t: FishingGroupTicketResponse): string | null {
  const total = t.total;
  if (total === null || total < 1) return null;
  // The hours belong to one ticket, not to the whole holding, which is why the wording below
  // changes with the count.
  const residue = NumberText.ofNum(t.residue);
  // With residue 5, a total of 1 reads "已有1张券，还剩5小时过期", while a total of 3 reads
  // "已有3张券，其中一张券还剩5小时过期".
  return total === 1 ? `已有${total}张券，还剩${residue}小时过期` : `已有${total}张券，其中一张券还剩${residue}小时过期`;
}

/**
 * Shared by the free and the paid path; they differ only in the toast text, and the request
 * carries just the group id in both cases.
 */
function buy(host: FisheryTicketHost, toast: string): void {
  ApiRequest.apiTicketBuy(host.showLoading, host.closeLoading, { groupId: host.fishingGroupId }, (reply) => {
    // A reply that is not ok ends here, with no success toast and no reload, so the block keeps
    // showing the old ticket data.
    if (!isOk(reply)) return;
    ShowToast.show(toast);
    host.reload();
  });
}

/** The offer button: claim a free ticket after the notice, or pay its coins; a login reloads. */
export function takeTicket(host: FisheryTicketHost): void {
  // The purchase steps sit in the callback, so they start only when the login check runs it. The
  // host's reload is passed separately as loginBack, because the ticket data on screen belongs to
  // the user who was there before the login.
  UserUtils.loginRequired(
    null,
    () => {
      // Read when the callback runs, not when the button is pressed.
      const t = host.ticket;
      // Neither branch sends anything by itself: buy is handed over as the confirm callback, so
      // dismissing the notice or the payment without confirming requests no ticket.
      if (isFreeTicket(t)) new DialogUtils().showIosSubDialog(null, '温馨提示', TICKET_NOTICE, '领取', () => buy(host, '领取成功!'));
      else new PayDialog().showPayCoin(null, NumberText.ofNum(t.price), () => buy(host, '购买成功!'));
    },
    { loginBack: host.reload },
  );
}

/** A partner fishery's tickets: the user's tickets and the offer with the promotion tags. */
export function FisheryTicketBlock({ host }: { host: FisheryTicketHost }): ReactElement {
  const t = host.ticket;
  // Strip and offer are worked out separately, so a user who already holds tickets still sees the
  // button to take another.
  const strip = ticketStripText(t);
  const free = isFreeTicket(t);
  // The await holds the reload back until the navigation promise settles; without it the reload
  // would start while the coupon page is just opening, too early to pick up a ticket used there.
  const use = async () => {
    await NavigatorUtils.toNamed(UserInfoTagRoutes.userFishCouponDetails, { arguments: { id: t.id } });
    host.reload();
  };
  // The free flag picks both the price text and the button text, and takeTicket applies the same
  // test, so the label agrees with the dialog that opens. The card is drawn even when the strip is
  // absent.
  return (
    <View style={styles.block} testID="ticket-block">
      {strip === null ? null : (
        <View style={styles.strip} testID="ticket-strip">
          <AppText style={styles.stripText}>{strip}</AppText>
          <Pressable style={styles.use} onPress={() => void use()} testID="ticket-use">
            <AppText style={styles.useText}>去使用</AppText>
          </Pressable>
        </View>
      )}
      <View style={styles.card}>
        {ImgUtils.setAsset('images/bg_coupon_left.png', { width: 8, height: 36 })}
        <View style={styles.left}>
          <View style={styles.tags}>
            {host.promotionTags.map((tag, i) => (
              <AppText key={i} style={styles.tag} testID={`ticket-tag-${i}`}>
                {tag}
              </AppText>
            ))}
          </View>
          <AppText style={styles.grey}>单次可用1张 | 领取后24小时内有效</AppText>
          <AppText style={styles.price} testID="ticket-price">{free ? '免费领取' : `${NumberText.ofNum(t.price)}鱼币`}</AppText>
        </View>
        <Pressable style={styles.button} onPress={() => takeTicket(host)} testID="ticket-take">
          <AppText style={styles.buttonText}>{free ? '立即领取' : '立即购买'}</AppText>
        </Pressable>
        {ImgUtils.setAsset('images/bg_coupon_right.png', { width: 8, height: 36 })}
      </View>
    </View>
  );
}

/**
 * The middle column takes the width left over by the two edge pictures and the button, so long
 * tags wrap instead of pushing the button out.
 */
const styles = StyleSheet.create({
  block: { marginTop: w(20) },
  strip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), paddingVertical: w(14), backgroundColor: '#FFF7E0', borderTopLeftRadius: w(12), borderTopRightRadius: w(12) },
  stripText: { flex: 1, fontSize: sp(24), color: '#C75A00' },
  use: { paddingHorizontal: w(18), paddingVertical: w(6), borderRadius: w(20), backgroundColor: '#C75A00' },
  useText: { fontSize: sp(24), color: '#FFFFFF' },
  card: { flexDirection: 'row', alignItems: 'center', marginTop: w(20), backgroundColor: '#FFF1F0', borderRadius: w(8) },
  left: { flex: 1, paddingVertical: w(20), paddingHorizontal: w(16) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: w(6) },
  tag: { fontSize: sp(26), fontWeight: 'bold', color: '#333333' },
  grey: { marginTop: w(8), fontSize: sp(22), color: '#5B6169' },
  price: { marginTop: w(8), fontSize: sp(30), fontWeight: 'bold', color: '#FF442F' },
  button: { marginRight: w(20), paddingHorizontal: w(24), paddingVertical: w(12), borderRadius: w(30), backgroundColor: '#FF442F' },
  buttonText: { fontSize: sp(26), color: '#FFFFFF' },
});
