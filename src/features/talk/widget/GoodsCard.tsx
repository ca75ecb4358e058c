/*
 * Shows one product with its picture, name, normal price and VIP price, plus a button to send its
 * link and one to close the card. It keeps no state: both taps go to the parent, which decides
 * what is sent and whether the card stays mounted.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import type { TalkOtherInfoBean } from '../../../project/bean/TalkOtherInfoBean';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { pointDecimal } from '../utils/pointDecimal';
import { VIP_GOLD, VIP_SHADE } from './GoodsLink';

interface Props {
  info: TalkOtherInfoBean;
  onSend: () => void;
  onClose: () => void;
}

/** The goods the page was opened from, offered over the lower edge of the list. */
export function GoodsCard({ info, onSend, onClose }: Props): ReactElement {
  // Both prices pass through `pointDecimal`, so 99 reads "¥99.0" and "12.50" reads "¥12.5". The
  // empty growing view takes the spare width and pushes the link button to the right edge.
  return (
    <View style={styles.card} testID="service-goods-card">
      {ImgUtils.setNetImg(info.img, { width: 150, height: 150, isClipRRect: true, radius: 4 })}
      <View style={styles.text}>
        <AppText numberOfLines={2} style={styles.name}>
          {info.name ?? ''}
        </AppText>
        <View style={styles.line}>
          <AppText style={styles.price}>{`¥${pointDecimal(info.price)}`}</AppText>
          <View style={[VIP_SHADE, styles.vipLine]} testID="service-goods-card-vip">
            <AppText style={styles.vipTag}>VIP</AppText>
            <AppText style={styles.vip}>{`¥${pointDecimal(info.vipPrice)}`}</AppText>
          </View>
          <View style={styles.grow} />
          <Pressable onPress={onSend} style={styles.send} testID="service-send-link">
            <AppText style={styles.sendText}>发送链接</AppText>
          </Pressable>
        </View>
      </View>
      <Pressable onPress={onClose} style={styles.close} testID="service-card-close">
        {ImgUtils.setAsset('dialog_close.png', { width: 40, height: 40 })}
      </Pressable>
    </View>
  );
}

/**
 * Absolute placement lays the card over its parent without moving the other content. The text
 * column uses the same 150 figure as the picture, and `space-between` puts the name at its top and
 * the prices at its bottom. The right padding on the name keeps long titles clear of the close
 * button in the corner.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: w(10),
    right: w(10),
    bottom: w(10),
    height: w(230),
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(20),
    gap: w(16),
  },
  text: { flex: 1, height: w(150), justifyContent: 'space-between' },
  name: { fontSize: sp(28), color: '#212831', paddingRight: w(40) },
  line: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  price: { fontSize: sp(26), color: '#FF442F' },
  vipLine: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  vipTag: { fontSize: sp(22), color: VIP_GOLD },
  vip: { fontSize: sp(26), color: VIP_GOLD, fontWeight: 'bold' },
  grow: { flex: 1 },
  send: { backgroundColor: '#1987FA', borderRadius: 4, paddingHorizontal: w(16), paddingVertical: w(6) },
  sendText: { color: '#FFFFFF', fontSize: sp(24) },
  close: { position: 'absolute', top: w(6), right: w(6) },
});
