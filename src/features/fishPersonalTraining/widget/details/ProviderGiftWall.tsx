/*
 * Draws the gift section of a provider's details page from the state object it receives. The wall
 * decides whether to appear at all, then hands its gifts to up to two wrapping grids, which lay
 * out one tile per gift. Nothing is stored here: a tap on a tile goes back to the state with the
 * gift's id, and the exchange button calls the state's own handler.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GiftList } from '../../../../common/bean/fishPersonalBean/FishPersonalDetails';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { h, sp, w } from '../../../../platform/utils/ScreenUtil';
import { ColorUtils } from '../../../../project/utils/ColorUtils';
import { TextUtils } from '../../../../project/utils/TextUtils';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import type { ProviderDetailsState } from '../../page/ProviderDetailsState';
import { ProviderColors } from '../../utils/ProviderColors';

/**
 * A tile takes 20% of the grid's width, so a line wraps after five gifts. A missing amount counts
 * as 0 and the badge is still drawn.
 */
function GiftTile({ gift, onTap }: { gift: GiftList; onTap: () => void }): ReactElement {
  const amount = gift.amount ?? 0;
  // The side padding of the badge halves once the amount has two digits: 9 gets w(12) and 10 gets
  // w(6), which keeps the badge from growing much wider with the longer number.
  return (
    <Pressable style={[styles.tile, { width: '20%', paddingTop: h(10) }]} onPress={onTap} testID={`provider-gift-${gift.id ?? ''}`}>
      {ImgUtils.setNetImg(gift.giftImg, { width: 118, height: 118 })}
      {TextUtils.set(gift.giftName, 22, ProviderColors.body, { maxLines: 1, textAlign: 'center' })}
      <View style={[styles.badge, { paddingHorizontal: amount > 9 ? w(6) : w(12) }]}>
        <AppText style={{ color: '#FFFFFF', fontSize: sp(20) }}>{String(amount)}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The index is part of the key because ids may repeat or be missing: two gifts without an id at
 * places 0 and 1 get the keys x-0 and x-1.
 */
function GiftGrid({ gifts, state, testID }: { gifts: readonly GiftList[]; state: ProviderDetailsState; testID: string }): ReactElement {
  return (
    <View style={styles.grid} testID={testID}>
      {gifts.map((g, i) => (
        <GiftTile key={`${g.id ?? 'x'}-${i}`} gift={g} onTap={() => state.openGiftRecord(g.id)} />
      ))}
    </View>
  );
}

/** "礼物墙" with the received count and the exchange button; the two kind grids or the empty line. */
export function ProviderGiftWall({ state }: { state: ProviderDetailsState }): ReactElement | null {
  const d = state.details;
  const gifts = d?.giftList ?? [];
  // A visitor sees no wall when the list is empty or the details are absent. The owner keeps it,
  // so the exchange button stays within reach above the empty line.
  if (gifts.length === 0 && !state.isOwnPage) return null;
  const second = d?.giftListType2 ?? [];
  // `giftList` only settles whether there are gifts; the tiles come from the two type lists. The
  // second grid is left out when it is empty, so that its top margin leaves no gap.
  return (
    <View style={{ paddingHorizontal: w(30), paddingVertical: h(20) }} testID="provider-gift-wall">
      <View style={styles.row}>
        {TextUtils.set('礼物墙', 32, ProviderColors.dark, { isBold: true })}
        {TextUtils.set(`(已收${state.giftNum}份礼物)`, 26, ProviderColors.grey)}
        <View style={styles.grow} />
        <Pressable style={[styles.pill, { paddingHorizontal: w(20), height: w(50) }]} onPress={state.onExchangeGifts} testID="provider-gift-exchange">
          {TextUtils.set('实物兑换', 24, 0xffffffff)}
        </Pressable>
      </View>
      {gifts.length === 0 ? (
        <View style={{ paddingVertical: h(40) }}>{TextUtils.set('暂时还没有小伙伴送礼哦', 26, ProviderColors.grey, { textAlign: 'center' })}</View>
      ) : (
        <>
          <GiftGrid gifts={d?.giftListType1 ?? []} state={state} testID="provider-gift-grid-1" />
          {second.length > 0 ? (
            <View style={{ marginTop: h(15) }}>
              <GiftGrid gifts={second} state={state} testID="provider-gift-grid-2" />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  pill: { borderRadius: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: ColorUtils.argb(ProviderColors.orange) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center' },
  badge: { position: 'absolute', top: 0, right: 4, borderRadius: 20, backgroundColor: ColorUtils.argb(ProviderColors.red) },
});
