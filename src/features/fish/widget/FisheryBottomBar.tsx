/*
 * Draws the four-slot bar at the foot of a fishery page and wires its slots to `FisheryActions`.
 * The record decides the look of the first slot and which action the second one offers. The bar
 * keeps no state, so a change shows only when the page renders it again with new data.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FishingGroupDetailResponse } from '../../../common/bean/fish/FishingGroupDetailResponse';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { UserUtils } from '../../../user/utils/UserUtils';
import { FisheryActions } from '../utils/fisheryActions';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';

export interface FisheryBottomBarProps {
  fishingGroupId: number;
  record: FishingGroupDetailResponse;
  /**
   * `rebuild` is handed on as the refresh after a login, while `reload` is used only by the review
   * slot, once its page has closed.
   */
  rebuild: () => void;
  reload: () => void;
  /** The collect slot's action; without it the slot only shows the state. */
  onCollect?: (() => void) | null;
}

/**
 * A slot without `onPress` is disabled but still drawn. The test is for undefined alone, which is
 * why the caller turns a null `onCollect` into undefined.
 */
function slot(label: string, icon: ReactElement, testID: string, onPress?: () => void, accent = false): ReactElement {
  return (
    <Pressable style={styles.slot} onPress={onPress} disabled={onPress === undefined} testID={testID}>
      {icon}
      <AppText style={[styles.label, accent ? styles.accent : null]}>{label}</AppText>
    </Pressable>
  );
}

/** Collect, edit (the owner) or consult (everybody else), review and error report. */
export function FisheryBottomBar({ fishingGroupId: id, record: d, rebuild, reload, onCollect }: FisheryBottomBarProps): ReactElement {
  // Only 1 counts as collected; null and other values show the plain icon and label. The flag also
  // switches the accent colour.
  const collected = d.collect === 1;
  // Worked out on each render, so after a login and rebuild the second slot can change from
  // consult to edit.
  const mine = UserUtils.isMyUser(d.userId);
  return (
    <View style={styles.bar} testID="fishery-bar">
      {slot(
        collected ? '已收藏' : '收藏',
        ImgUtils.setAsset(collected ? 'details_collection_ok.png' : 'details_collection.png', { width: 48, height: 48 }),
        'fishery-collect',
        onCollect ?? undefined,
        collected,
      )}
      {mine
        ? slot('修改', ImgUtils.setAsset('fish_recommend_icon.png', { width: 48, height: 48 }), 'fishery-edit', () => FisheryActions.edit(id, d, rebuild))
        : slot('咨询', ImgUtils.setAsset('message_chat.png', { width: 48, height: 48 }), 'fishery-consult', () => FisheryActions.consult(d, rebuild))}
      {slot('评论', ImgUtils.setAsset('details_call.png', { width: 48, height: 48 }), 'fishery-comment', () => void FisheryActions.comment(id, d, rebuild, reload))}
      {slot('纠错', ImgUtils.setAsset('img_error_recovery.png', { width: 48, height: 48 }), 'fishery-correct', () => FisheryActions.correct(id, d, rebuild))}
    </View>
  );
}

/**
 * `flex: 1` on each slot divides the width equally, whatever the label lengths.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: w(114),
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: w(4), fontSize: sp(22), color: '#666666' },
  accent: { color: '#1987FA' },
});
