// "/LineStyleAdd": a trip publisher posts a style: a title, a body of text, pictures and videos, and an optional trip.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LineListBeanData } from '../../../common/bean/line/LineListBean';
import { BLOCK_LEADING_TEXT, BLOCK_TEXT } from '../../../common/bean/talentSharing/RichPostBlocks';
import { LineApiRequest } from '../../../net/api/request/lineApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { LineTagRoutes } from '../../../platform/navigation/routes/LineTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { TextUtils } from '../../../project/utils/TextUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { TextFieldUtils } from '../../../project/widget/textField/TextFieldUtils';
import { RichDetailEditor } from '../utils/RichDetailEditor';
import { RichDetailEditorView, RichEditorButtons } from '../widget/RichDetailEditorView';

/**
 * Handed to the title field when the page is built. publish tests just for an empty title, so a
 * change here takes effect through the field alone.
 */
export const STYLE_TITLE_MAX = 30;

export class LineStyleAdd extends BaseWidget {
  getState(): _LineStyleAddState {
    return new _LineStyleAddState();
  }
}

/**
 * The title lives in titleController, the body in the editor and the optional trip in routeId and
 * routeTitle; publish gathers the three into one request. The editor is given this state when it
 * is constructed, and baseBuild gives the same editor to the block view and the tool buttons, so
 * they all work on one set of blocks. It is created with the state and disposed of in onDes.
 */
export class _LineStyleAddState extends BaseWidgetState {
  readonly titleController = new TextEditingController();
  /**
   * Null means that no trip is linked, and publish sends that null as it is. routeTitle serves the
   * label on the chip and isn't sent.
   */
  routeId: string | null = null;
  routeTitle: string | null = null;
  readonly editor: RichDetailEditor;
  /**
   * Filled by the ref callback in baseBuild, so it is null before the first render and after the
   * list is unmounted.
   */
  private scroll: ScrollView | null = null;

  /**
   * Field initialisers run straight after super(), so titleController already exists when the
   * editor is built here.
   */
  constructor() {
    super();
    this.editor = new RichDetailEditor(this, {
      textTypes: [BLOCK_LEADING_TEXT, BLOCK_TEXT],
      isLogo: true,
      // Returns the reason for a refusal, or null to allow the video. The title is read when the
      // function is called, so text typed after construction counts.
      videoRefusal: () => (this.titleController.text === '' ? '请先输入标题' : null),
    });
  }

  /**
   * Adds one text block at the start, so the page opens with a place to type.
   */
  onCreate(): void {
    this.editor.addTextBlock();
  }

  onDes(): void {
    this.editor.dispose();
  }

  /**
   * Jumps without animation, and does nothing while no list is mounted.
   */
  goBottom(): void {
    this.scroll?.scrollToEnd({ animated: false });
  }

  pickTrip = async (): Promise<void> => {
    const picked = await NavigatorUtils.toNamed<unknown>(LineTagRoutes.lineList, { arguments: { type: 2 } });
    // The page may have been closed while the trip list was open, so mounted is tested before any
    // state is touched. The separate null test is needed because typeof null is also "object".
    if (!this.mounted || picked === null || typeof picked !== 'object') return;
    const row = picked as LineListBeanData;
    // A row without an id can't be linked, so an earlier choice is kept. An id of 0 passes,
    // because the test is for null and undefined and not for falsiness.
    if (row.id === null || row.id === undefined) return;
    // The id is stored as text. The chip shows its prompt for a null or empty routeId, and
    // otherwise the title, which is empty when the row has none.
    this.routeId = toText(row.id);
    this.routeTitle = row.title ?? '';
    this.setStatePage();
  };

  /**
   * Works in a fixed order: title check, text sync, content, request. Stopping at either check
   * sends nothing and leaves the draft on the page.
   */
  publish = (): void => {
    if (this.titleController.text === '') {
      ShowToast.show('请添加内容');
      return;
    }
    // Has to stay ahead of compactDetail, so that the content is put together after the texts have
    // been synced.
    this.editor.syncTexts();
    const content = this.editor.compactDetail();
    // A null result ends the attempt here without a message from this method.
    if (content === null) return;
    LineApiRequest.apiAddScenery(this.showLoading, this.closeLoading, { routeId: this.routeId, title: this.titleController.text, content }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show('发布成功');
      // The reply can arrive after the user has left. Going back without this test would then
      // close whichever page is on top.
      if (this.mounted) NavigatorUtils.back();
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="发布风采" rightWidget={TextUtils.set('发布', 30, 0xff1987fa)} rightOnTap={this.publish} />;
  }

  /**
   * Pictures get the screen width less w(60), which matches an inset of w(30) on each side. Typing
   * redraws the page through onTyped, and the chip's text is held to a third of the width so that
   * a long trip title is cut to one line.
   */
  baseBuild(context: PageContext): ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.titleBox}>
          {TextFieldUtils.set(ImgUtils.stateOf(this), this.titleController, STYLE_TITLE_MAX, '请输入标题', 36, 0xff000000, 2, true, null, { testID: 'style-add-title' })}
        </View>
        <View style={styles.divider} />
        <ScrollView
          ref={(r) => {
            // The callback is a new function on each render, so React calls the old one with null
            // and the new one with the list. Don't rely on the reference in the middle of a
            // render.
            this.scroll = r;
          }}
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          testID="style-add-blocks"
        >
          {/* Pictures as wide as the published post's column, which is inset like the texts. */}
          <RichDetailEditorView editor={this.editor} pictureWidth={context.width - w(60)} onTyped={this.setStatePage} />
        </ScrollView>
        <View style={styles.linkRow}>
          <Pressable style={styles.chip} onPress={() => void this.pickTrip()} testID="style-add-link">
            <AppText style={[styles.chipText, { maxWidth: context.width / 3 }]} numberOfLines={1}>
              {this.routeId === null || this.routeId === '' ? '关联导钓线路' : (this.routeTitle ?? '')}
            </AppText>
            {ImgUtils.setAsset('set_goto.png', { width: 24, height: 24 })}
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.tools}>
          <RichEditorButtons editor={this.editor} />
          <View style={styles.fill} />
          <Pressable onPress={() => this.editor.unFocus()} testID="style-add-close-keyboard" style={styles.tool}>
            {ImgUtils.setAsset('close_keyboard.png', { width: 56, height: 56 })}
          </Pressable>
        </View>
      </View>
    );
  }
}

export const LineStyleAddPage = pageOf(() => new LineStyleAdd(), 'LineStyleAdd');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  titleBox: { paddingHorizontal: w(30), paddingVertical: w(20) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  linkRow: { flexDirection: 'row', paddingHorizontal: w(30), paddingVertical: w(16) },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), paddingVertical: w(8), borderRadius: w(30), borderWidth: 1, borderColor: '#1987FA' },
  chipText: { fontSize: sp(26), color: '#1987FA', marginRight: w(6) },
  tools: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), paddingVertical: w(12) },
  tool: { padding: w(10) },
});
