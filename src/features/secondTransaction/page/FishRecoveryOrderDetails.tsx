// One recycling record: its state, what was offered, the pictures, and the actions of its state.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishRecoveryOrderDetailsBean } from '../../../common/bean/fishSecindTransaction/FishRecoveryOrderDetailsBean';
import { recoveryKindText, recoveryStateText } from '../../../common/bean/fishSecindTransaction/RecoveryTexts';
import { FishRecoveryApiRequest } from '../../../net/api/request/fishRecoveryApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { textArgOr } from '../../../platform/navigation/routeArgs';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { recoveryCancel, recoveryDeliverGoods, recoveryServiceTalk } from '../utils/recoveryActions';
import { CANCEL, SERVICE, SHIP } from './FishRecoveryList';

/**
 * The title bar in baseBuild gets the same red as the number 0xffff442f, so both have to change
 * together.
 */
const RED = '#FF442F';
const MAX_PICTURES = 6;

/**
 * States without an entry, such as 0 or 5, take the finished picture through the fallback in
 * recoveryStatePicture.
 */
const PICTURES: Readonly<Record<number, string>> = {
  1: 'img_order_nopay.png',
  2: 'img_order_delivery.png',
  3: 'img_order_transit.png',
  4: 'img_order_finish.png',
  7: 'img_order_cancel.png',
};

/** The header picture of a record state. */
export const recoveryStatePicture = (state: number): string => PICTURES[state] ?? 'img_order_finish.png';

/** The bottom-bar buttons of a record state, in their order. */
export function recoveryDetailButtons(state: number): string[] {
  // Differs from the list's buttons in having no details button, as this is the details page.
  // States other than 1 and 2 leave only customer service.
  const out = [SERVICE];
  if (state === 1) out.push(CANCEL);
  if (state === 2) out.push(SHIP);
  return out;
}

/** The record's addresses as grid entries: one per piece between commas. */
export function recordPictures(imgs: string | null): ImgCell[] {
  // Splitting an empty text would give one entry with an empty address, so null and empty text
  // return no entries first.
  if (ObjectUtil.isEmpty(imgs)) return [];
  // Both address fields get the same value, as the record has a single address per picture. "a,b"
  // becomes two entries.
  return imgs.split(',').map((address) => Object.assign(new UpLoadHomeImg(), { microUrl: address, original: address }));
}

export class FishRecoveryOrderDetails extends BaseWidget {
  getState(): _FishRecoveryOrderDetailsState {
    return new _FishRecoveryOrderDetailsState();
  }
}

/**
 * Loads one record by the id from the route and draws nothing of it until it has come. Cancelling
 * or shipping does not refresh this page but closes it, and the record list loads again when it
 * gets control back.
 */
export class _FishRecoveryOrderDetailsState extends BaseWidgetState {
  /**
   * Read once, while the object is created, and then used for the request. Without the argument it
   * is an empty text.
   */
  readonly recordId: string = textArgOr('id', '');
  record: FishRecoveryOrderDetailsBean | null = null;
  /**
   * The starting value never shows, because baseBuild draws a blank page until record is set, and
   * getDetails sets both together.
   */
  recordState = 1;
  imgList: ImgCell[] = [];
  private readonly setState = ImgUtils.stateOf(this);

  onCreate(): void {
    this.getDetails();
  }

  getDetails(): void {
    FishRecoveryApiRequest.apiRecycleDetail(this.showLoading, this.closeLoading, { recycleId: this.recordId }, this.recordReply('id', (data) => {
      this.record = FishRecoveryOrderDetailsBean.fromJson(data);
      // A record without pictures leaves imgList as it was, which is empty on the first load.
      if (!ObjectUtil.isEmpty(this.record.imgs)) this.imgList = recordPictures(this.record.imgs);
      // A missing state becomes 0, which has no picture of its own and offers only customer
      // service.
      this.recordState = this.record.state ?? 0;
      // Comes after the fields are set, so that what is drawn next reads the new record, pictures
      // and state.
      this.setUiShowType(3);
    }));
  }

  // Pictures changed here stay on this page; nothing sends them.
  private pictureCallback: UpLoadCallback = (img, num, max) => ImgUtils.setImgList(this.setState, num, max, this.imgList, img);

  /**
   * Passed to the cancel and ship actions as their callback. The check matters because going back
   * after this page has already closed would close whichever page is then on top.
   */
  private readonly closePage = (): void => {
    if (this.mounted) NavigatorUtils.back();
  };

  private act(button: string): void {
    // The buttons are drawn only once a record exists, so the id is null here only if the record
    // itself has none.
    const id = this.record?.id ?? null;
    if (button === SERVICE) recoveryServiceTalk();
    else if (button === CANCEL) recoveryCancel(this, id, this.closePage);
    else if (button === SHIP) recoveryDeliverGoods(this, id, this.closePage);
  }

  /**
   * No fixed title bar: baseBuild places the bar inside the scroll view, where it can stick above
   * the coloured header.
   */
  baseTitleUi(): ReactNode {
    return null;
  }

  /**
   * One line of label and value. Callers turn missing values into text first, so the label stays
   * even when there is nothing to show after it.
   */
  private row(label: string, value: string, testID?: string): ReactElement {
    return (
      <AppText style={styles.row} testID={testID}>
        {label}
        {value}
      </AppText>
    );
  }

  baseBuild(): ReactNode {
    const r = this.record;
    if (!r) return <View style={styles.page} />;
    // The sticky index 0 means the first child of the scroll view, the title bar. Anything
    // inserted before the bar would stick in its place.
    return (
      <View style={styles.page}>
        <ScrollView style={styles.flex} stickyHeaderIndices={[0]}>
          <BackTopAppColorLineBar titleColor={0xffff442f} showWhiteBack />
          <View style={styles.header}>
            {ImgUtils.setAsset(recoveryStatePicture(this.recordState), { width: 60, height: 60 })}
            <AppText testID="recovery-detail-state" style={styles.status}>
              {recoveryStateText(this.recordState)}
            </AppText>
          </View>
          <View style={styles.sheet}>
            {this.row('价格：', toText(r.price))}
            {this.row('数量：', toText(r.num))}
            {this.row('类型：', recoveryKindText(r.type), 'recovery-detail-type')}
            {this.row('型号：', r.model ?? '', 'recovery-detail-model')}
            {this.row('成色：', r.fineness ?? '')}
            {this.row('介绍：', r.content ?? '')}
            <View style={styles.grid}>{ImgUtils.inMoveImg(this.setState, this.pictureCallback, this.imgList, MAX_PICTURES, false, true, () => this.setStatePage())}</View>
            <View style={styles.band} />
            {this.row('创建时间：', r.createTime ?? '')}
            <View style={styles.band} />
          </View>
        </ScrollView>
        <View style={styles.bottomBar}>
          {recoveryDetailButtons(this.recordState).map((b) => (
            <Pressable key={b} testID={`recovery-detail-${b}`} style={styles.button} onPress={() => this.act(b)}>
              <AppText style={styles.buttonText}>{b}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }
}

export const FishRecoveryOrderDetailsPage = pageOf(() => new FishRecoveryOrderDetails(), 'FishRecoveryOrderDetails');

/**
 * The white sheet is pulled up by 30 over the red header so that its round corners lie on red. The
 * header's bottom padding of 60 leaves 30 free below the state text, so the two values belong
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  header: { backgroundColor: RED, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: w(20), paddingBottom: w(60) },
  status: { fontSize: sp(40), fontWeight: '700', color: '#FFFFFF', marginLeft: w(16) },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: w(20), borderTopRightRadius: w(20), marginTop: -w(30), paddingTop: w(20) },
  row: { fontSize: sp(28), color: '#212831', paddingHorizontal: w(30), paddingVertical: w(14) },
  grid: { paddingHorizontal: w(20), paddingVertical: w(20) },
  band: { height: w(20), backgroundColor: '#F5F5F5' },
  bottomBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minHeight: w(100), paddingHorizontal: w(24), backgroundColor: '#FFFFFF', shadowColor: '#000000', shadowOpacity: 0.05, shadowRadius: 4 },
  button: { borderWidth: 1, borderColor: RED, borderRadius: w(30), paddingHorizontal: w(28), paddingVertical: w(10), marginLeft: w(16) },
  buttonText: { fontSize: sp(26), color: RED },
});
