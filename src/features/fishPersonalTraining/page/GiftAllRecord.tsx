// The gifts of one kind a provider has received, with a drop-down of the kinds ("/GiftAllRecord").
import { PageEnd } from '../../../project/widget/page/PageEnd';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GiftLoveValueListBeanData } from '../../../common/bean/gift/GiftLoveValueListBean';
import { GiftSendRecodeNumBean, type GiftSendRecodeNumBeanData } from '../../../common/bean/gift/GiftSendRecodeNumBean';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { intArg, textArgOr } from '../../../platform/navigation/routeArgs';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { NumberText } from '../../../project/utils/NumberText';
import { BackTopParts } from '../../../project/widget/appbar/BackTopParts';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { tileSide } from '../../../project/widget/container/tileSide';
import { appendGiftRecords, BLUE, GIFT_RECORD_PAGE_SIZE, GiftRecordList, GiftRecordRow, RED } from '../widget/GiftRecordRow';

/**
 * Height of the top bar in design units. The panel uses it as its top offset as well, which makes
 * it open directly below the bar.
 */
const BAR_UNITS = 108;

export class GiftAllRecord extends BaseWidget {
  getState(): GiftAllRecordState {
    return new GiftAllRecordState();
  }
}

/**
 * Loads in two steps: the totals per gift fill the drop-down, and their reply then starts the
 * request for the records of giftId. The object itself is passed to appendGiftRecords and
 * GiftRecordList, so look at both before renaming or retyping the paging fields.
 */
export class GiftAllRecordState extends BaseWidgetState {
  readonly id = textArgOr('id', '');
  /**
   * Starts from the route argument and is replaced by choose; both the marking of the drop-down
   * and the record request go by it.
   */
  giftId = intArg('giftId');
  /**
   * Position in gifts of the name shown in the top bar.
   */
  index = 0;
  page = 1;
  loadNum = 0;
  readonly end = new PageEnd(GIFT_RECORD_PAGE_SIZE);
  gifts: GiftSendRecodeNumBeanData[] = [];
  records: GiftLoveValueListBeanData[] = [];
  panelOpen = false;
  /**
   * Set when the page goes away. Replies that come later are dropped before they touch the state.
   */
  private closed = false;

  onCreate(): void {
    this.getGiftNum();
  }

  onDes(): void {
    this.closed = true;
  }

  getGiftNum(): void {
    ApiRequest.apiGiftGetUserGiftTotal({ queryId: this.id }, this.loadStep((reply) => {
      if (this.closed) return;
      const gifts = GiftSendRecodeNumBean.fromJson(reply).data ?? [];
      // Finds the first entry with the wanted id and marks it alone. For ids 7, 9, 9 and giftId 9
      // the marks are false, true, false and index becomes 1. The null test stops an entry without
      // an id from matching a missing giftId.
      let chosen = -1;
      gifts.forEach((g, i) => {
        g.isChosen = chosen === -1 && g.giftId !== null && g.giftId === this.giftId;
        if (g.isChosen) chosen = i;
      });
      this.index = chosen === -1 ? 0 : chosen;
      this.gifts = gifts;
      // Runs inside the reply, so the records are requested after the drop-down has been settled.
      this._refData();
    }));
  }

  /**
   * Starts the list over. The old records are dropped before the request, since replies are
   * appended and would otherwise mix two gifts.
   */
  _refData(): void {
    this.page = 1;
    this.records = [];
    this.getGiftList();
  }

  getGiftList(): void {
    // Reads page and giftId at the time of the call, so callers set them first.
    ApiRequest.apiGiftGetUserGiftRecord({ trainingUserId: this.id, giftId: this.giftId, page: this.page, size: GIFT_RECORD_PAGE_SIZE }, this.loadStep((reply) => {
      if (this.closed) return;
      appendGiftRecords(this, reply);
      // Shown from here on: a later page that fails keeps the list.
      this.setUiShowType(3);
    }));
  }

  /**
   * An arrow field because it is handed to the list as a bare callback and still needs this.
   */
  _addMoreData = (): void => {
    // Once the end is reached, further scrolling neither raises the page number nor sends a
    // request.
    if (!this.end.hasMore) return;
    this.page += 1;
    this.getGiftList();
  };

  /**
   * The index must be valid for gifts. giftId is set before getGiftNum, which looks for it in the
   * new totals; index is set as well so that the bar shows the new name while loading. Fetching
   * the totals again refreshes the counts and leads on to the records.
   */
  private choose(i: number): void {
    this.index = i;
    this.giftId = this.gifts[i].giftId;
    this.panelOpen = false;
    this.setStatePage();
    this.getGiftNum();
  }

  private setPanel(open: boolean): void {
    this.panelOpen = open;
    this.setStatePage();
  }

  // The top bar with the drop-down is part of the page's own screen.
  baseTitleUi(): ReactNode {
    return null;
  }

  private topBar(): ReactElement {
    // Undefined until the totals arrive or when there are none; the button then shows just its
    // arrow.
    const selected = this.gifts[this.index];
    return (
      <View style={styles.bar}>
        <Pressable style={styles.back} onPress={() => NavigatorUtils.back()} accessibilityRole="button" testID="gift-record-back">
          {BackTopParts.backImg(1)}
        </Pressable>
        <Pressable style={styles.dropButton} onPress={() => this.setPanel(!this.panelOpen)} testID="gift-record-kinds">
          {selected !== undefined ? <AppText style={styles.kindName}>{selected.giftName ?? ''}</AppText> : null}
          {ImgUtils.setAsset('down_min.png', { width: 20, height: 12 })}
        </Pressable>
      </View>
    );
  }

  private panel(): ReactElement {
    // Three cells per row. The 30 on each side and the gap of 36 repeat the padding and columnGap
    // of styles.panel, so they have to change together. A cell is 3.2 times as wide as it is high:
    // 96 wide gives 30 high.
    const cellWidth = tileSide(ScreenUtil.screenWidth - w(30 * 2), 3, w(36));
    return (
      <View style={[styles.shade, { top: w(BAR_UNITS) }]} testID="gift-record-panel">
        <View style={styles.panel}>
          {this.gifts.map((g, i) => {
            // Follows the mark set when the totals were read, not index, so a tap shows in the
            // panel after the totals have been loaded again.
            const on = g.isChosen === true;
            return (
              <Pressable
                key={`${g.giftId ?? 'x'}-${i}`}
                style={[styles.cell, { width: cellWidth, height: cellWidth / 3.2, backgroundColor: on ? '#FFF6F5' : '#F5F5F5' }]}
                onPress={() => this.choose(i)}
                testID={`gift-kind-${i}`}
              >
                <AppText style={on ? styles.cellOn : styles.cellOff}>{`${g.giftName ?? ''}(${NumberText.received(g, 'amount')})`}</AppText>
              </Pressable>
            );
          })}
        </View>
        <Pressable style={styles.backdrop} onPress={() => this.setPanel(false)} testID="gift-record-backdrop" />
      </View>
    );
  }

  /**
   * The nested text puts the amount in blue inside the same line as its label.
   */
  private row(record: GiftLoveValueListBeanData, i: number): ReactNode {
    return (
      <GiftRecordRow
        record={record}
        subtitle={record.day}
        value={
          <AppText style={styles.gain}>
            获得爱心值<AppText style={{ color: BLUE }}>{NumberText.received(record, 'changeValue')}</AppText>
          </AppText>
        }
        openUserId={record.userId}
        testID={`gift-record-${i}`}
      />
    );
  }

  /**
   * With no title bar from the base page, the top inset is added here. The open panel lies in an
   * overlay that also covers the bar; box-none lets taps through where the overlay has no child,
   * so the bar's button can still close the panel. The overlay comes last in order to be drawn
   * above the list.
   */
  baseBuild(context: PageContext): ReactNode {
    return (
      <View style={[styles.page, { paddingTop: context.insets.top }]}>
        {this.topBar()}
        <View style={styles.strip} />
        <GiftRecordList pages={this} onLoadMore={this._addMoreData} row={(r, i) => this.row(r, i)} testID="gift-record-list" />
        {this.panelOpen ? <View style={[StyleSheet.absoluteFill, { top: context.insets.top }]} pointerEvents="box-none">{this.panel()}</View> : null}
      </View>
    );
  }
}

export const GiftAllRecordPage = pageOf(() => new GiftAllRecord(), 'GiftAllRecord');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: w(BAR_UNITS), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', left: w(10) },
  dropButton: { flexDirection: 'row', alignItems: 'center', gap: w(10), minWidth: w(120), minHeight: w(60), justifyContent: 'center' },
  kindName: { fontSize: sp(34), color: '#212831' },
  strip: { height: w(10), backgroundColor: '#FFFFFF' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: w(36),
    rowGap: w(30),
    padding: w(30),
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: w(24),
    borderBottomRightRadius: w(24),
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.31)' },
  cell: { alignItems: 'center', justifyContent: 'center', borderRadius: w(8) },
  cellOn: { fontSize: sp(26), color: RED, fontWeight: 'bold' },
  cellOff: { fontSize: sp(26), color: '#212831' },
  gain: { fontSize: sp(26), color: '#212831' },
});
