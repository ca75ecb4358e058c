/*
 * Shows a card with two tiles and turns the tapped one into a navigation. The tile's boolean
 * travels from `UploadFishingCard` through `pick` to the dialog's closure, which closes the dialog
 * and passes the boolean on as a route argument. Neither class nor card keeps state between
 * openings.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../img/ImgUtils';
import { DialogHost } from './DialogHost';

/**
 * Reports the choice through `pick` and leaves closing and navigating to the caller.
 */
function UploadFishingCard({ pick }: { pick: (isFree: boolean) => void }): ReactElement {
  // A plain function called during render, not a component, so it must not use hooks.
  const tile = (isFree: boolean) => (
    <Pressable
      onPress={() => pick(isFree)}
      accessibilityRole="button"
      testID={isFree ? 'upload-fishing-free' : 'upload-fishing-paid'}
      style={[styles.tile, { backgroundColor: isFree ? '#E9F4FF' : '#FFF8DE' }]}
    >
      {isFree ? ImgUtils.setAsset('fishing_free.png', { width: 122, height: 128 }) : ImgUtils.setAsset('fishing_money.png', { width: 130, height: 116 })}
      <View style={{ height: w(16) }} />
      <AppText style={[styles.label, { color: isFree ? '#1987FA' : '#C75A00' }]}>{isFree ? '免费钓场' : '收费钓场'}</AppText>
    </Pressable>
  );
  // The card is 600 by 456 before scaling by `w`. Less the side padding of 48 each and the gap of
  // 36, 468 remain, and `flex: 1` gives each tile 234.
  return (
    <View style={[styles.card, { width: w(600), height: w(600 * 0.76), paddingVertical: w(42), paddingHorizontal: w(48) }]} testID="upload-fishing-dialog">
      <AppText style={[styles.title, { marginBottom: w(42) }]}>上传钓场</AppText>
      <View style={[styles.row, { columnGap: w(36) }]}>
        {tile(true)}
        {tile(false)}
      </View>
    </View>
  );
}

/** Asks whether to submit a free or a paid fishery, then opens the recommendation form. */
export class FishDialogUtils {
  /**
   * Returns as soon as the dialog is up. A tap beside the card closes it without navigating.
   */
  uploadFishing(_context: unknown): void {
    DialogHost.show(
      (handle) => (
        <UploadFishingCard
          pick={(isFree) => {
            // Closed first, so back on the form returns to the calling page.
            handle.close();
            // `isFree` is the one argument that varies; `id` is always null here. The navigation's
            // result is not awaited.
            void NavigatorUtils.toNamed(UserInfoTagRoutes.fishRecommend, { arguments: { id: null, isChange: true, isFree } });
          }}
        />
      ),
      { barrierDismissible: true, testID: 'dialog-upload-fishing' },
    );
  }
}

/**
 * The `sp` font sizes here are computed once, when the module loads, whereas the `w` sizes above
 * are taken at each render.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 12 },
  title: { fontSize: sp(36), color: '#212831' },
  row: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: sp(30), fontWeight: 'bold' },
});
