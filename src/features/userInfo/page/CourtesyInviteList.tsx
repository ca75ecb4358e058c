// "/InviteList", "我的邀请": everyone the user has invited, the reward state and the coins.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { InviteCourtesyBean, type InviteCourtesyData_Records } from '../bean/inviteCourtesy/InviteCourtesyBean';
import { pageReply } from '../utils/pageReply';
import { InvitePagedState } from '../widget/invite/InvitePagedState';

/**
 * Used twice, for the paging base class and for the sizePage sent with the request. Keep both on
 * this constant so that the base and the server work with the same page length.
 */
export const INVITE_PAGE_SIZE = 24;

export class CourtesyInviteList extends BaseWidget {
  getState(): _CourtesyInviteListState {
    return new _CourtesyInviteListState();
  }
}

/**
 * Supplies what is special to this list, namely how a page is fetched and how a row looks; the
 * list body itself comes from the inherited pagedBody.
 */
export class _CourtesyInviteListState extends InvitePagedState<InviteCourtesyData_Records> {
  constructor() {
    super(INVITE_PAGE_SIZE);
  }

  /**
   * Implements the base class's page hook. Its type separates null from an empty array, so the two
   * results must not be merged.
   */
  protected fetchPage(currentPage: number): Promise<readonly InviteCourtesyData_Records[] | null> {
    return this._inviteList(currentPage);
  }

  _inviteList(currentPage: number): Promise<readonly InviteCourtesyData_Records[] | null> {
    // pageReply turns the callback-style request into a promise: the first function starts the
    // request, the second extracts the rows from its reply. The wrapped close callback calls
    // closeLoading before close, so the page's own loading state is ended before pageReply is
    // told. A reply without data or records gives an empty array, not null.
    return pageReply(
      (close, ok) => ApiRequest.apiGetInviteList(this.showLoading, () => (this.closeLoading(), close()), { currentPage, sizePage: INVITE_PAGE_SIZE }, ok),
      (reply) => InviteCourtesyBean.fromJson(reply).data?.records ?? [],
    );
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="我的邀请" />;
  }

  baseBuild(): ReactNode {
    // The titles must stay in the order of the cells that row() draws, since nothing else ties a
    // heading to its column.
    const header = (
      <View style={styles.header}>
        {['用户', '奖励状态', '鱼币奖励'].map((t) => (
          <AppText key={t} style={styles.headCell}>{t}</AppText>
        ))}
      </View>
    );
    return this.pagedBody('invite-list', header, (r, i) => this.row(r, i));
  }

  /**
   * The index serves only the test id. Missing values don't drop a cell, so the columns keep their
   * places: a null award state gives empty text, and a null amount leaves just the coin unit.
   */
  row(r: InviteCourtesyData_Records, i: number): ReactElement {
    return (
      <Pressable testID={`invite-row-${i}`} style={styles.row} onPress={() => void NavigatorUtils.toNamed(UserInfoTagRoutes.userPersonalSpace, { arguments: { id: r.id } })}>
        <View style={[styles.cell, styles.user]}>
          {ImgUtils.setNetImg(ImgUtils.isEmptyPath(r.headimgurl), { width: 42, height: 42, isClipOval: true })}
          <AppText style={styles.nick} numberOfLines={1}>{` ${r.nickname ?? ''}`}</AppText>
        </View>
        <AppText style={[styles.cell, styles.text]}>{r.awardState ?? ''}</AppText>
        <AppText style={[styles.cell, styles.text]}>{`${ObjectUtil.toText(r.num ?? '')}鱼币`}</AppText>
      </Pressable>
    );
  }
}

export const CourtesyInviteListPage = pageOf(() => new CourtesyInviteList(), 'CourtesyInviteList');

/**
 * Sizes are worked out once at module load. The user cell's cap of a third of the screen width,
 * with flexShrink on the nickname, keeps a long name from pushing the other two columns aside.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginTop: w(20), marginHorizontal: w(20), paddingVertical: w(20), backgroundColor: '#E8F1FF', borderTopLeftRadius: w(20), borderTopRightRadius: w(20) },
  headCell: { flex: 1, textAlign: 'center', fontSize: sp(26), color: '#666666' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(20), paddingVertical: w(24), backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  cell: { flex: 1 },
  user: { flexDirection: 'row', alignItems: 'center', paddingLeft: w(52), maxWidth: ScreenUtil.screenWidth / 3 },
  nick: { flexShrink: 1, fontSize: sp(26), color: '#333333' },
  text: { textAlign: 'center', fontSize: sp(26), color: '#333333' },
});
