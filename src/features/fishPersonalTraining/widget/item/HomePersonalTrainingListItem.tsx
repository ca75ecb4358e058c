// Placeholder until the trainer feature lands: a trainer or assistant card of the home lists.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../../platform/navigation/NavigatorUtils';
import { FishPersonalTrainingTagRoutes } from '../../../../platform/navigation/routes/FishPersonalTrainingTagRoutes';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';

/** What the card reads of a trainer record. */
export interface HomePersonalTrainingRecord {
  userId: number | null;
  nickname: string | null;
  mainImg: string | null;
  type: number | null;
  infoText: string | null;
}

export function HomePersonalTrainingListItem({ training }: { training: HomePersonalTrainingRecord | null | undefined }): ReactElement {
  if (!training) return <View />;
  const open = () =>
    void NavigatorUtils.toNamed(training.type === 2 ? FishPersonalTrainingTagRoutes.fishAssistantDetails : FishPersonalTrainingTagRoutes.fishPersonalTrainingDetails, {
      arguments: { id: training.type === 2 ? String(training.userId ?? '') : training.userId },
    });
  return (
    <Pressable style={styles.card} onPress={open} testID={`trainer-item-${training.userId ?? ''}`}>
      {ImgUtils.setNetImg(training.mainImg, { fillWidth: 0.44, height: 300, isClipRRect: true, radius: 8, isClipRRectBottomLeft: false, isClipRRectBottomRight: false })}
      <View style={styles.body}>
        <AppText style={styles.name} numberOfLines={1}>
          {`${training.type === 2 ? '助教' : '私教'} ${training.nickname ?? ''}`}
        </AppText>
        <AppText style={styles.info} numberOfLines={1} testID={`trainer-info-${training.userId ?? ''}`}>
          {training.infoText ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: '#FFFFFF', overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: '#EEEEEE' },
  body: { padding: w(14) },
  name: { fontSize: sp(26), color: '#333333', fontWeight: 'bold' },
  info: { marginTop: w(6), fontSize: sp(22), color: '#999999' },
});
