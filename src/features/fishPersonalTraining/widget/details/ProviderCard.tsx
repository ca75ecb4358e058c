/*
 * Draws the summary card of a details page from the loaded profile and the role. Three flags read
 * from the profile decide what appears: whether it is the viewer's own, whether it is bonded and
 * whether it is followed. Role texts and the explanation dialog come from `state.role`; following
 * and booking are handed to the page state, so the card changes when that state is rendered again.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { h, w } from '../../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../../user/utils/UserUtils';
import type { ProviderDetailsState } from '../../page/ProviderDetailsState';
import { ProviderColors } from '../../utils/ProviderColors';
import { yenText } from '../../../../project/utils/yenText';

/**
 * Detached from TextUtils, so it is called without a receiver; this works as long as `roundText`
 * does not use `this`.
 */
const roundText = TextUtils.roundText;

/**
 * Border and text share one colour, so a tag is recoloured by a single argument. The picture is
 * optional: here the role tag has one, the real-name and deposit tags do not.
 */
function AssuranceTag({ text, color, picture }: { text: string; color: number; picture?: string }): ReactElement {
  return (
    <View style={[styles.tag, { borderColor: ColorUtils.argb(color), paddingHorizontal: w(10), height: w(40) }]}>
      {picture ? ImgUtils.setAsset(picture, { width: 28, height: 28 }) : null}
      {TextUtils.set(text, 22, color)}
    </View>
  );
}

/** Price, explanation, follow, service hours, assurances and (for a bonded provider) booking. */
export function ProviderCard({ state }: { state: ProviderDetailsState }): ReactElement | null {
  const d = state.details;
  // No profile, no card. The check also narrows `d` for the reads below.
  if (!d) return null;
  const role = state.role;
  // Hides follow and booking, since both are actions on another user.
  const mine = UserUtils.isMyUser(d.userId);
  // Governs the deposit tag and, together with `mine`, the booking row. With `authState` 2 a
  // visitor sees both and the owner just the tag; with any other value, or none, neither is drawn.
  const bonded = d.authState === 2;
  // A strict comparison with 1, so a missing value counts as not followed and shows the blue "+关注"
  // button.
  const followed = d.isAttention === 1;
  // The growing spacer in the first row pushes the follow button to the right edge, and stays in
  // place when that button is left out.
  return (
    <View style={[styles.card, { marginHorizontal: w(30), padding: w(30), rowGap: h(20) }]} testID="provider-card">
      <View style={styles.row}>
        <View testID="provider-price">{TextUtils.set(yenText(roundText(d.price)), 44, ProviderColors.red, { isBold: true })}</View>
        <Pressable style={[styles.pill, styles.redPill, { marginLeft: w(16), paddingHorizontal: w(14), height: w(40) }]} onPress={() => void role.explain(state)} testID="provider-explain">
          {TextUtils.set('服务说明', 22, 0xffffffff)}
          {TextUtils.set(' >', 22, 0xffffffff)}
        </Pressable>
        <View style={styles.grow} />
        {mine ? null : (
          <Pressable
            style={[styles.pill, { backgroundColor: ColorUtils.argb(followed ? 0xffeeeeee : ProviderColors.blue), paddingHorizontal: w(24), height: w(56) }]}
            onPress={state.onFollow}
            testID="provider-follow"
          >
            {TextUtils.set(followed ? '已关注' : '+关注', 26, followed ? ProviderColors.grey : 0xffffffff)}
          </Pressable>
        )}
      </View>
      <View testID="provider-service-time">{TextUtils.set(state.serviceTime, 26, ProviderColors.body)}</View>
      <View style={[styles.row, { columnGap: w(12) }]} testID="provider-assurance">
        {TextUtils.set('认证保障: ', 26, ProviderColors.dark)}
        <AssuranceTag text={role.tag.text} color={role.tag.color} picture={role.tag.picture} />
        <AssuranceTag text="已实名" color={ProviderColors.orange} />
        {bonded ? <AssuranceTag text={`${roundText(d.pledge)}元保证金`} color={ProviderColors.red} /> : null}
      </View>
      {bonded && !mine ? (
        <View style={[styles.row, styles.booking, { padding: w(20) }]} testID="provider-booking">
          <View style={styles.grow}>{TextUtils.set(role.bookingLine, 24, ProviderColors.orange)}</View>
          <Pressable style={[styles.pill, styles.orangePill, { paddingHorizontal: w(24), height: w(56) }]} onPress={state.onBook} testID="provider-book">
            {TextUtils.set('立即预订 >', 26, 0xffffffff, { isBold: true })}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Sizes here are fixed numbers; those scaled with `w` and `h` are given inline, so they are worked
 * out on each render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  grow: { flex: 1 },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 40 },
  redPill: { backgroundColor: ColorUtils.argb(ProviderColors.red) },
  orangePill: { backgroundColor: ColorUtils.argb(ProviderColors.orange) },
  tag: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, columnGap: 2 },
  booking: { backgroundColor: ColorUtils.argb(ProviderColors.paleYellow), borderRadius: 8 },
});
