// "/InviteRecord", "邀请上限": the user's applications for a higher limit, a refused one with
// its reason on request.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { ApplyInviteRecordBean, type ApplyInviteRecordData_Records } from '../bean/inviteCourtesy/ApplyInviteRecordBean';
import { pageReply } from '../utils/pageReply';
import { InvitePagedState } from '../widget/invite/InvitePagedState';
import { showRemarkSheet } from '../widget/invite/RemarkSheet';

/**
 * Goes both to the paging base class and into the request as sizePage; the two have to agree.
 */
export const RECORD_PAGE_SIZE = 16;
const GREEN = '#16884A';
const ORANGE = '#C75A00';

/** The label of a review state and its colour. */
export function reviewLabel(state: number | null): { text: string; color: string } {
  // States 1 and 2 share green and differ in text only. A null or unlisted state falls through to
  // empty text, so the card is still drawn, just without a label.
  if (state === 1) return { text: '审核中', color: GREEN };
  if (state === 2) return { text: '审核通过', color: GREEN };
  if (state === 3) return { text: '未通过审核', color: ORANGE };
  return { text: '', color: GREEN };
}

export class CourtesyInviteRecord extends BaseWidget {
  getState(): _CourtesyInviteRecordState {
    return new _CourtesyInviteRecordState();
  }
}

/**
 * The paging comes from the base class; this class adds the request for application records, the
 * splitting of their picture list and the card that shows them.
 */
export class _CourtesyInviteRecordState extends InvitePagedState<ApplyInviteRecordData_Records> {
  constructor() {
    super(RECORD_PAGE_SIZE);
  }

  protected fetchPage(currentPage: number): Promise<readonly ApplyInviteRecordData_Records[] | null> {
    return this._applyInviteList(currentPage);
  }

  /**
   * The request is adapted to a promise by pageReply, and the close callback ends the page's
   * loading state before it passes the signal on.
   */
  _applyInviteList(currentPage: number): Promise<readonly ApplyInviteRecordData_Records[] | null> {
    return pageReply(
      (close, ok) => ApiRequest.apiApplicationRecord(this.showLoading, () => (this.closeLoading(), close()), { currentPage, sizePage: RECORD_PAGE_SIZE }, ok),
      (reply) => {
        const records = ApplyInviteRecordBean.fromJson(reply).data?.records ?? [];
        // promotionImg holds the picture addresses in one comma-separated string: "a,b" becomes
        // two entries, and null becomes an empty array. The records are changed in place before
        // they are returned, because card() reads imgList.length without a null check.
        for (const r of records) r.imgList = r.promotionImg === null ? [] : r.promotionImg.split(',');
        return records;
      },
    );
  }

  /**
   * Reached only from a refused record, with the reviewer's remark as the text.
   */
  showRuleDialog(text: string): void {
    showRemarkSheet(text);
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="邀请上限" />;
  }

  baseBuild(): ReactNode {
    // Null stands in for the header, as the cards carry no column titles.
    return this.pagedBody('invite-records', null, (r, i) => this.card(r, i));
  }

  /**
   * The text and the pictures are each left out when absent, while the bottom line with time and
   * state is drawn for every record. That line is a Pressable in all states but acts only in state
   * 3, the same state that adds the icon; a missing remark opens the sheet with empty text.
   */
  card(r: ApplyInviteRecordData_Records, i: number): ReactElement {
    const label = reviewLabel(r.state);
    return (
      <View testID={`invite-record-${i}`} style={styles.card}>
        {r.contentRecord ? <AppText style={styles.content}>{r.contentRecord}</AppText> : null}
        {r.imgList.length > 0 ? (
          <View style={styles.grid} testID={`invite-record-${i}-pictures`}>
            {r.imgList.map((url, k) => (
              <View key={k} style={styles.picture}>
                {ImgUtils.setNetImg(url, { width: 210, height: 210, isClipRRect: true, radius: w(12) })}
              </View>
            ))}
          </View>
        ) : null}
        <Pressable testID={`invite-record-${i}-state`} style={styles.bottom} onPress={() => (r.state === 3 ? this.showRuleDialog(r.remark ?? '') : undefined)}>
          <AppText style={styles.time}>{r.createTime ?? ''}</AppText>
          <AppText style={[styles.state, { color: label.color }]}>{label.text}</AppText>
          {r.state === 3 ? ImgUtils.setAsset('fish_recommend_fail.png', { width: 30, height: 30 }) : null}
        </Pressable>
      </View>
    );
  }
}

export const CourtesyInviteRecordPage = pageOf(() => new CourtesyInviteRecord(), 'CourtesyInviteRecord');

/**
 * The picture box and the image inside it are both 210 units with a radius of 12, so change them
 * together with the sizes in card(). Three pictures take 3 * 210 + 2 * 8 = 646 units, and flexWrap
 * moves those that don't fit to the next line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(18), marginTop: w(18), padding: w(24), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  content: { fontSize: sp(28), color: '#333333', marginBottom: w(16) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(8) },
  picture: { width: w(210), height: w(210), borderRadius: w(12), overflow: 'hidden' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: w(20) },
  time: { flex: 1, fontSize: sp(24), color: '#878E9A' },
  state: { fontSize: sp(26), marginRight: w(8) },
});
