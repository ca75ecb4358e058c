// Feedback ("/UserMessageSuggestion"): a text of up to 500 characters and up to nine screenshots.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userApiRequest';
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
import { FIELD_ROWS } from '../../../project/utils/ui/RowInset';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import type { ImgCell, UpLoadCallback } from '../../../project/widget/img/UploadTypes';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';

export const MAX_FEEDBACK_PICTURES = 9;

/** The uploaded pictures' addresses in grid order, joined by ","; empty cells are skipped. */
export function joinOriginals(list: readonly ImgCell[]): string {
  // Cells without a usable address drop out here: null, an empty cell with "a", one with an empty
  // address and one with "b" give "a,b". A list with no uploads gives an empty string, which the
  // quota page tests for before splitting. The guard rules out null for the type checker but does
  // not narrow original, hence the cast below.
  return list
    .filter((c): c is NonNullable<ImgCell> => c !== null && typeof c.original === 'string' && c.original !== '')
    .map((c) => c.original as string)
    .join(',');
}

export class MessageSuggestion extends BaseWidget {
  getState(): MessageSuggestionWight {
    return new MessageSuggestionWight();
  }
}

/**
 * Gathers the text and screenshots and sends them in one request. The controller and imgList are
 * the only input it keeps, and messageSuggestion reads both at the moment of the tap.
 */
export class MessageSuggestionWight extends BaseWidgetState {
  readonly contentController = new TextEditingController();
  /**
   * Starts with a single empty cell, which joinOriginals leaves out of what is sent.
   */
  imgList: ImgCell[] = [null];

  /**
   * Passed to the shared input and picture helpers; applies their change and then redraws, in that
   * order, so the redraw shows it.
   */
  private setState: SetStateFn = (change) => {
    change();
    this.setStatePage();
  };

  pictureAdded: UpLoadCallback = (img, num, max) => {
    // The keyboard goes first, so the grid is seen when the picture lands.
    Keyboard.dismiss();
    // The callback's num and max are passed through unchanged, together with the list that the
    // grid draws from.
    ImgUtils.setImgList(this.setState, num, max, this.imgList, img);
  };

  /**
   * Only the text is required. Without it the user gets a message and nothing is sent, whereas
   * feedback without screenshots goes out with an empty imgs value.
   */
  messageSuggestion = (): void => {
    const content = this.contentController.text;
    if (content === '') {
      ShowToast.show('请填写建议');
      return;
    }
    // The pictures travel as one comma-joined string rather than an array, and type is the same
    // for everything sent from this page.
    const params = { content, imgs: joinOriginals(this.imgList), type: 1 };
    ApiRequest.apiFeedbackAdd(this.showLoading, this.closeLoading, params, (reply) => {
      // The page closes only on success; after a failure the text and pictures are still there for
      // another try.
      if (!isOk(reply)) return;
      NavUtils.back(null);
    });
  };

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="意见反馈" />;
  }

  /**
   * The empty functions fill the places where the quota page passes its isSend: nothing here
   * changes its look as the input changes, so there is nothing to work out. The inset is added to
   * the button's margin so that it stays above the system area at the bottom.
   */
  baseBuild(context: PageContext): ReactElement {
    const ui = new InUiShowUtils();
    return (
      <View style={styles.page} testID="message-suggestion">
        <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
          <AppText style={styles.heading}>问题和意见</AppText>
          {ui.showTitleInPutInfo(this.setState, '', '优质建议可获得最高1000鱼币奖励~', this.contentController, 500, () => {}, false, true, true, { isShowTitle: false })}
          <AppText style={styles.heading}>反馈截图</AppText>
          {ImgUtils.inTitleMoveImg('', this.setState, this.pictureAdded, this.imgList, MAX_FEEDBACK_PICTURES, true, false, () => {}, { atRowInset: FIELD_ROWS })}
        </ScrollView>
        <Pressable style={[styles.button, { marginBottom: w(30) + context.insets.bottom }]} onPress={this.messageSuggestion} testID="suggestion-send">
          <AppText style={styles.buttonText}>提交</AppText>
        </Pressable>
      </View>
    );
  }
}

export const MessageSuggestionPage = pageOf(() => new MessageSuggestion(), 'MessageSuggestion');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  heading: { fontSize: sp(30), fontWeight: 'bold', color: '#212831', marginHorizontal: w(30), marginTop: w(30), marginBottom: w(20) },
  button: { marginHorizontal: w(30), height: w(88), borderRadius: w(44), backgroundColor: '#1987FA', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: sp(32), fontWeight: 'bold', color: '#FFFFFF' },
});
