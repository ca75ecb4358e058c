// The current user's love-value movements ("/GiftLoveValueRecord").
import { PageEnd } from '../../../project/widget/page/PageEnd';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GiftLoveValueListBeanData } from '../../../common/bean/gift/GiftLoveValueListBean';
import { ApiRequest } from '../../../net/api/request/fishPersonalApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { NumberText } from '../../../project/utils/NumberText';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { UserData } from '../../../user/data/UserData';
import { appendGiftRecords, BLUE, GIFT_RECORD_PAGE_SIZE, GiftRecordList, GiftRecordRow, RED } from '../widget/GiftRecordRow';

/** The change as shown: a gain signed in blue, anything else as received in red. */
export function loveValueChange(record: GiftLoveValueListBeanData): { text: string; color: string } {
  // A changeValue of 5 passes the test and gets a plus sign and BLUE. 0, -3 and null fail it and
  // are shown without an added sign in RED; a negative number brings its own minus.
  const value = record.changeValue;
  if (value !== null && value >= 1) return { text: `+${NumberText.received(record, 'changeValue')}`, color: BLUE };
  return { text: NumberText.received(record, 'changeValue'), color: RED };
}

export class GiftLoveValueRecord extends BaseWidget {
  getState(): GiftLoveValueRecordState {
    return new GiftLoveValueRecordState();
  }
}

/**
 * Loads the records page by page. The whole state object is handed to appendGiftRecords and to
 * GiftRecordList, so its paging fields are public and their names are part of what those two work
 * with.
 */
export class GiftLoveValueRecordState extends BaseWidgetState {
  /**
   * The page number of the next or latest request; counting starts at 1 and _addMoreData raises
   * it.
   */
  page = 1;
  loadNum = 0;
  /**
   * Built with the same constant that getRecordList sends as size; if the two differed, the end of
   * the list would be judged against the wrong page length.
   */
  readonly end = new PageEnd(GIFT_RECORD_PAGE_SIZE);
  records: GiftLoveValueListBeanData[] = [];
  /**
   * Lets a reply that arrives after onDes be dropped.
   */
  private closed = false;

  onCreate(): void {
    this.getRecordList();
  }

  onDes(): void {
    this.closed = true;
  }

  /**
   * Requests whatever page holds at the moment of the call, so a caller that wants the next page
   * has to raise it first.
   */
  getRecordList(): void {
    ApiRequest.apiGiftGoodsRecord({ page: this.page, size: GIFT_RECORD_PAGE_SIZE }, (reply) => {
      // A failed reply, or one for a closed page, leaves the list untouched and asks for no
      // redraw.
      if (!isOk(reply) || this.closed) return;
      appendGiftRecords(this, reply);
      this.setStatePage();
    });
  }

  /**
   * Stops once end reports no more pages. Otherwise page goes from 1 to 2 before getRecordList
   * reads it; in the reverse order page 1 would be requested twice.
   */
  _addMoreData = (): void => {
    if (!this.end.hasMore) return;
    this.page += 1;
    this.getRecordList();
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="爱心值记录" />;
  }

  /**
   * Only a change above 0 passes relevanceUserId on to the row; a loss, a zero or a missing value
   * passes null.
   */
  private row(record: GiftLoveValueListBeanData, i: number): ReactNode {
    const change = loveValueChange(record);
    return (
      <GiftRecordRow
        record={record}
        subtitle={record.createTime}
        value={
          <AppText style={[styles.value, { color: change.color }]} testID={`love-record-${i}-value`}>
            {change.text}
          </AppText>
        }
        openUserId={(record.changeValue ?? 0) > 0 ? record.relevanceUserId : null}
        testID={`love-record-${i}`}
      />
    );
  }

  baseBuild(): ReactNode {
    // The balance comes from the shared user data and not from the records, so it is read afresh
    // at each build and does not wait for the list request.
    const user = UserData.user;
    return (
      <View style={styles.page}>
        <AppText style={styles.mine}>
          我的爱心值: <AppText style={styles.orange} testID="love-value-mine">{NumberText.received(user, 'giftValue')}</AppText>
        </AppText>
        <GiftRecordList pages={this} onLoadMore={this._addMoreData} row={(r, i) => this.row(r, i)} testID="love-record-list" />
      </View>
    );
  }
}

export const GiftLoveValueRecordPage = pageOf(() => new GiftLoveValueRecord(), 'GiftLoveValueRecord');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  mine: { fontSize: sp(30), color: '#212831', paddingHorizontal: w(30), paddingVertical: w(24) },
  orange: { color: '#C75A00' },
  value: { fontSize: sp(30), fontWeight: 'bold' },
});
