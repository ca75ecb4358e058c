// "/InviteNumberApply", "申请增加名额": how the campaign was promoted, with at least two screenshots.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import { NavUtils } from '../../../project/utils/NavUtils';
import { InUiShowUtils, type SetStateFn } from '../../../project/utils/ui/InUiShowUtils';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { BOX_EDGE } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { joinOriginals } from './MessageSuggestion';

/**
 * Both limits are passed on in baseBuild, to the text field and the picture grid; commit itself
 * checks only the lower bounds.
 */
export const QUOTA_TEXT_MAX = 100;
export const QUOTA_PICTURES_MAX = 9;

export class InviteNumberApply extends BaseWidget {
  getState(): _InviteNumberApplyState {
    return new _InviteNumberApplyState();
  }
}

/**
 * Collects a text and pictures for one request. Every change to either runs isSend, which restyles
 * the button, while commit makes its own checks when the button is tapped.
 */
export class _InviteNumberApplyState extends BaseWidgetState {
  readonly contentController = new TextEditingController();
  /**
   * Grid cells in order, where null is an empty cell. The grid, setImgList and pictures all work
   * from this one list.
   */
  imgList: ImgCell[] = [];
  /** Text and two pictures: only the button's look. */
  ready = false;

  /**
   * Handed to the input and picture helpers, which pass their change in; it is applied before the
   * redraw so the new state is what gets drawn.
   */
  private setState: SetStateFn = (change) => {
    change();
    this.setStatePage();
  };

  /**
   * Puts in one empty cell to begin with. It does not count as a picture, because joinOriginals
   * skips null.
   */
  onCreate(): void {
    this.imgList.push(null);
  }

  /**
   * Gives the uploaded addresses only, so its length is the true picture count. The empty case
   * needs its own branch: splitting an empty string yields one empty entry, and commit would then
   * count 1 picture where there are none. It relies on no address containing a comma.
   */
  private pictures(): string[] {
    const joined = joinOriginals(this.imgList);
    return joined === '' ? [] : joined.split(',');
  }

  /**
   * Works out the button's look again: text with one picture stays idle, text with two turns it
   * ready. The mounted test covers a call that arrives after the page has closed.
   */
  isSend = (): void => {
    this.ready = this.contentController.text !== '' && this.pictures().length >= 2;
    if (this.mounted) this.setStatePage();
  };

  /**
   * Stores the picture first and calls isSend after it, because isSend counts what is in imgList.
   */
  pictureAdded: UpLoadCallback = (img, num, max) => {
    Keyboard.dismiss();
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
    this.isSend();
  };

  /**
   * Does not look at ready, so a tap on the grey button still runs and tells the user which part
   * is missing. The checks go in order, text before pictures, and the first one that fails ends
   * the call.
   */
  commit = (): void => {
    const contentRecord = this.contentController.text;
    if (contentRecord === '') {
      ShowToast.show('请输入推广方式及内容记录');
      return;
    }
    // Taken once, so the count that is checked and the addresses that are sent are the same: 0 and
    // 1 each get their own message, 2 or more go on to the request.
    const pictures = this.pictures();
    if (pictures.length === 0) {
      ShowToast.show('请选择推广记录截图');
      return;
    }
    if (pictures.length === 1) {
      ShowToast.show('推广记录截图最少需2张');
      return;
    }
    ApiRequest.apiAddQuota(this.showLoading, this.closeLoading, { contentRecord, promotionImg: pictures.join(',') }, (reply) => {
      // On failure the page stays open with its text and pictures, so the user can submit again.
      if (!isOk(reply)) return;
      ShowToast.show('申请增加名额已提交审核!');
      NavUtils.back(null, '');
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="申请增加名额" />;
  }

  /**
   * The button keeps its onPress in both looks; ready changes only its colours. Its bottom margin
   * adds the inset to the fixed gap, which keeps it clear of the system area at the bottom of the
   * screen.
   */
  baseBuild(context: PageContext): ReactElement {
    const ui = new InUiShowUtils();
    return (
      <View style={styles.page}>
        <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
          {ui.showTitleInPutInfo(this.setState, '', '推广方式及内容记录', this.contentController, QUOTA_TEXT_MAX, this.isSend, false, true, true, { isShowTitle: false })}
          <View style={styles.card}>{ImgUtils.inTitleMoveImg('推广记录截图', this.setState, this.pictureAdded, this.imgList, QUOTA_PICTURES_MAX, true, false, this.isSend, { atRowInset: BOX_EDGE })}</View>
        </ScrollView>
        <Pressable testID="quota-commit" style={[styles.button, this.ready ? styles.ready : styles.idle, { marginBottom: w(30) + context.insets.bottom }]} onPress={this.commit}>
          <AppText style={this.ready ? styles.readyText : styles.idleText}>提交</AppText>
        </Pressable>
      </View>
    );
  }
}

export const InviteNumberApplyPage = pageOf(() => new InviteNumberApply(), 'InviteNumberApply');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1, paddingTop: w(30) },
  card: { marginHorizontal: w(30), marginTop: w(20), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  button: { marginHorizontal: w(30), height: w(88), borderRadius: w(44), alignItems: 'center', justifyContent: 'center' },
  ready: { backgroundColor: '#1987FA' },
  idle: { backgroundColor: '#E5E5E5' },
  readyText: { fontSize: sp(32), fontWeight: 'bold', color: '#FFFFFF' },
  idleText: { fontSize: sp(32), fontWeight: 'bold', color: '#5B6169' },
});
