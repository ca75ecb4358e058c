// "/FisheryAddList": the fisheries the staff member entered, by review state.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/internalToolsApiRequest';
import type { ReplyMap, SuccessCallback, VoidCallback } from '../../../net/http/ApiTypes';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { InternalToolsTagRoutes } from '../../../platform/navigation/routes/InternalToolsTagRoutes';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { FisheryAddListBean, type FisheryAddListBean_ParameterType } from '../bean/FisheryAddListBean';
import { SIZE_PAGE, shownText, SubmissionListState, type SubmissionTab, submissionStyles as s } from '../widget/SubmissionListState';

/**
 * The state codes go to the service as they stand. The labels do more than show text: routeOf
 * compares them to choose the page an entry opens, so rewording '已通过' or '待审核' here without
 * changing routeOf sends entries down the wrong branch.
 */
const TABS: readonly SubmissionTab[] = [
  { label: '草稿', state: '6' },
  { label: '待申请', state: '4' },
  { label: '待审核', state: '3' },
  { label: '已通过', state: '1' },
  { label: '已驳回', state: '5' },
];

export class FisheryAddList extends BaseWidget {
  getState(): _FisheryAddListState {
    return new _FisheryAddListState();
  }
}

/**
 * The base class calls these overrides to build the list: request asks for one page of the chosen
 * tab, entriesOf takes the entries out of the reply, row draws one and routeOf says where a tap
 * leads.
 */
export class _FisheryAddListState extends SubmissionListState<FisheryAddListBean_ParameterType> {
  readonly tabs = TABS;
  protected readonly addRoute = InternalToolsTagRoutes.fisheryAdd;

  protected request(showLoading: VoidCallback, closeLoading: VoidCallback, currentPage: number, state: string, success: SuccessCallback): void {
    ApiRequest.apiUploadMyListFishing(showLoading, closeLoading, { currentPage, sizePage: SIZE_PAGE, state }, success);
  }

  /**
   * The bean is read from reply.data, not from the whole reply. A reply without a list gives [],
   * so callers never meet null.
   */
  protected entriesOf(reply: ReplyMap): FisheryAddListBean_ParameterType[] {
    return FisheryAddListBean.fromJson(reply.data).parameterType ?? [];
  }

  /**
   * The tab, not the item, decides the target. With type 3 the label is '已通过' and the details page
   * opens with the id alone; with type 2 ('待审核') the form opens with isChange false, to look only;
   * types 0, 1 and 4 open it with isChange true.
   */
  protected routeOf(item: FisheryAddListBean_ParameterType): { name: string; args: Record<string, unknown> } {
    const label = this.tabs[this.type]?.label;
    if (label === '已通过') return { name: FisheryTagRoutes.fisheryDetails, args: { id: item.id } };
    return { name: InternalToolsTagRoutes.fisheryAdd, args: { id: item.id, isChange: label !== '待审核' } };
  }

  /**
   * The reason line depends on the flag passed in, not on whether rejectRemark has text, so a
   * rejected entry without a remark still shows the heading.
   */
  protected row(item: FisheryAddListBean_ParameterType, rejected: boolean): ReactNode {
    return (
      <>
        <View style={s.row}>
          {ImgUtils.setNetImg(item.imageUrl, { width: 160, height: 160, isClipRRect: true, radius: 8 })}
          <View style={s.texts}>
            <AppText style={s.name} numberOfLines={1}>
              {shownText(item.name)}
            </AppText>
            <AppText style={s.grey} numberOfLines={2}>{`位置:${shownText(item.address)}`}</AppText>
          </View>
        </View>
        {rejected ? (
          <AppText style={s.reason} numberOfLines={1}>
            {`驳回理由:${shownText(item.rejectRemark)}`}
          </AppText>
        ) : null}
      </>
    );
  }
}

export const FisheryAddListPage = pageOf(() => new FisheryAddList(), 'FisheryAddList');
