// "/LineStyleAdministrationList" {type}: without a type the publisher's style posts with "发布",
// with one the public list of trip styles.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { LineStyleListBean, LineStyleListBeanData } from '../../../common/bean/line/LineStyleListBean';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { isOk } from '../../../net/http/isOk';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { LineTagRoutes } from '../../../platform/navigation/routes/LineTagRoutes';
import { w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { stylePostsOf } from '../utils/stylePostsOf';
import { shown, textArg } from '../utils/lineArgs';
import { StylePostCard } from '../widget/StylePostCard';

export class LineStyleAdministrationList extends BaseWidget {
  getState(): _LineStyleAdministrationListState {
    return new _LineStyleAdministrationListState();
  }
}

/**
 * onCreate loads the list and baseBuild draws it as cards. Both ways out of the page, the 发布
 * button and a tap on a card, go through openThenReload, so the list is fetched again when the
 * user returns. The type argument changes the title and the button; the request is the same in
 * both modes.
 */
export class _LineStyleAdministrationListState extends BaseWidgetState {
  readonly type: string = textArg('type');
  /**
   * Null until the first successful reply, which the list treats as empty. A later refused reply
   * leaves the previous posts on screen.
   */
  lineStyleListBean: LineStyleListBean | null = null;

  /** The publisher's own list: opened without a type. */
  get isManagement(): boolean {
    return ObjectUtil.isEmpty(this.type);
  }

  onCreate(): void {
    this.getList();
  }

  getList = (): void => {
    // One page of up to 500 posts is requested and there is no loading of further pages, so size
    // is also the limit on what this page can show.
    LineApiRequest.apiGetSceneryList(this.showLoading, this.closeLoading, { page: 1, size: 500 }, (reply) => {
      if (!isOk(reply)) return;
      this.lineStyleListBean = stylePostsOf(reply);
    });
  };

  /** Opens a page and reads the list again once it has closed. */
  private async openThenReload(route: string, args?: Record<string, unknown>): Promise<void> {
    // The options are left undefined when there are no arguments, as for the publishing page; a
    // card passes its post's id.
    await NavigatorUtils.toNamed(route, args ? { arguments: args } : undefined);
    // The await ends when the opened page closes. It reloads whether or not anything changed
    // there, unless this page has gone in the meantime.
    if (this.mounted) this.getList();
  }

  /**
   * Public mode keeps the bar's right-hand slot but gives it an empty text and a null tap handler,
   * so there is nothing to press.
   */
  baseTitleUi(): ReactNode {
    const manage = this.isManagement;
    return (
      <BackTopAppColorLineBar
        titleNameValue={manage ? '风采管理' : '线路风采'}
        rightWidget={TextUtils.set(manage ? '发布' : '', 30, 0xff333333)}
        rightOnTap={manage ? () => void this.openThenReload(LineTagRoutes.lineStyleAdd) : null}
      />
    );
  }

  baseBuild(context: PageContext): ReactNode {
    // The width is the screen less w(48), to match the w(24) padding on both sides in
    // styles.content. Change the two together.
    const card = ({ item }: { item: LineStyleListBeanData }): ReactElement => (
      <StylePostCard post={item} width={context.width - w(48)} onTap={() => void this.openThenReload(LineTagRoutes.lineStyleDetails, { id: item.id })} />
    );
    // The index is part of each key, so posts with the same id, or with none, still get different
    // keys: two posts with id 7 in the first places become "7-0" and "7-1". extraData makes the
    // list look at its rows again when a new bean arrives.
    return (
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={this.lineStyleListBean?.data ?? []}
        renderItem={card}
        keyExtractor={(post, i) => `${shown(post.id)}-${i}`}
        extraData={this.lineStyleListBean}
        testID="style-admin-list"
      />
    );
  }
}

export const LineStyleAdministrationListPage = pageOf(() => new LineStyleAdministrationList(), 'LineStyleAdministrationList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingHorizontal: w(24), paddingBottom: w(24) },
});
