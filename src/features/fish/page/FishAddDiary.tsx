/*
 * Lets a user compose a diary entry as an ordered list of text, picture and video blocks and send
 * it with a title. One mutable state object holds the list; the text inputs report their text,
 * focus and caret to it, and a redraw follows through setStatePage. Pressing a media button notes
 * the caret before the focus is dropped, and the picked media is later placed by that note.
 * Publishing checks the title and text, compacts the list, requires a picture, and then sends the
 * request. Side data is keyed by the block object, so it stays attached when positions shift.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { BLOCK_LEADING_TEXT, BLOCK_PICTURE, BLOCK_VIDEO, compactBlockList, hasPictureBlock } from '../../../common/bean/talentSharing/RichPostBlocks';
import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { ApiRequest } from '../../../net/api/request/fishApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWillPopWidget } from '../../../project/base/BaseWillPopWidget';
import { BaseWillPopWidgetState } from '../../../project/base/BaseWillPopWidgetState';
import type { PageContext } from '../../../project/base/PageContext';
import type { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { CityData } from '../../../project/data/location/CityData';
import { InkWellUtils } from '../../../project/utils/InkWellUtils';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { screenFraction } from '../../../project/widget/img/ScreenFraction';
import { VideoUpUtils } from '../../../project/widget/img/VideoUpUtils';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { TextFieldUtils } from '../../../project/widget/textField/TextFieldUtils';
import { LocationData } from '../../../communal/location/data/LocationData';
import { DiaryVideoBox, startVideoSlot, type VideoSlot } from '../../../communal/widget/fish/DiaryVideoBox';
import { type CaretNote, inputOf, insertMediaBlock, isTextBlock } from '../../../communal/utils/blockEditor/insertMediaBlock';
import { captureCaret } from '../../../communal/utils/blockEditor/captureCaret';
import { captureProps } from '../../../communal/utils/blockEditor/captureProps';

export const TITLE_MAX = 30;
export const BODY_HINT = '请输入正文，字数小于1万字';
/**
 * Handed to the album dialog afresh on each pick; pictures already in the list are not subtracted.
 */
const MAX_PICTURES = 9;
/**
 * Wait before scrolling after an append. scrollToEnd goes to the end of what is laid out at that
 * moment, and the new block is drawn only after goBottom has been called.
 */
const GO_BOTTOM_MS = 1000;

interface BlockInputProps {
  block: TalentSharingArticleAddBean;
  /**
   * The live state object, not a copy: the input writes its ref, focus and caret straight into it.
   */
  page: FishAddDiaryState;
  /**
   * True while the page's focusRequest names this block; focusGiven ends the request.
   */
  wantsFocus: boolean;
  /**
   * Used for the test id only; the block object is what identifies the input to the page.
   */
  index: number;
}

/** One text block's input; reports focus and caret to the page and takes the focus when asked. */
function BlockInput({ block, page, wantsFocus, index }: BlockInputProps): ReactElement {
  const ref = useRef<TextInput>(null);
  // The cast assumes that a text block already has its controller when it is drawn; onCreate gives
  // the leading block one before adding it.
  const controller = block.textController as TextEditingController;
  // Registers this input under its block, so that unFocus and noteCaretNow can reach the native
  // field.
  useEffect(() => {
    page.inputs.set(block, ref);
    return () => {
      // Rows are keyed by index, so an insert or delete can hand this input a different block. The
      // comparison removes the entry only while it still holds this input's own ref.
      if (page.inputs.get(block) === ref) page.inputs.delete(block);
    };
  }, [block, page]);
  // Declared after the registration effect, and effects of one component run in order, so the page
  // already knows this input when the focus arrives.
  useEffect(() => {
    if (!wantsFocus) return;
    ref.current?.focus();
    // Clears the request without a redraw. The dependencies have not changed, so the effect does
    // not run again, and the next draw passes wantsFocus as false.
    page.focusGiven(block);
  }, [wantsFocus, block, page]);
  return (
    <AppTextInput
      ref={ref}
      testID={`add-diary-text-${index}`}
      value={controller.text}
      multiline
      placeholder={block.type === BLOCK_LEADING_TEXT ? BODY_HINT : undefined}
      placeholderTextColor="#ABB1B9"
      onChangeText={(text) => page.onBlockText(block, text)}
      onFocus={() => page.onBlockFocus(block)}
      onBlur={() => page.onBlockBlur(block)}
      onSelectionChange={(e) => page.onSelection(block, e.nativeEvent.selection)}
      style={styles.blockInput}
    />
  );
}

/** A fishery owner writes a diary post: a title and text, picture and video blocks. */
export class FishAddDiary extends BaseWillPopWidget {
  getState(): FishAddDiaryState {
    return new FishAddDiaryState();
  }
}

/**
 * Holds the page's data as plain fields. Changing a field shows nothing by itself; the method that
 * changes it must also call setStatePage when the view depends on it.
 */
export class FishAddDiaryState extends BaseWillPopWidgetState {
  readonly title = new TextEditingController();
  /**
   * Display order, and the order passed on for publishing. The array is changed in place, so a
   * stored index goes stale after an insert or a delete; keep the block object instead.
   */
  readonly blocks: TalentSharingArticleAddBean[] = [];
  address = '';
  /**
   * One slot for each video block. This map owns the slots' controllers: remove disposes a single
   * one, onDes the rest.
   */
  readonly players = new Map<TalentSharingArticleAddBean, VideoSlot>();
  readonly inputs = new Map<TalentSharingArticleAddBean, { current: TextInput | null }>();
  /**
   * Last selection reported by each text block. Losing the focus does not erase it, so
   * noteCaretNow can still hand it to captureCaret.
   */
  private readonly selections = new Map<TalentSharingArticleAddBean, { start: number; end: number }>();
  private focused: TalentSharingArticleAddBean | null = null;
  /**
   * Block that should take the focus at the next draw; set when media is appended, null when
   * nothing is waiting.
   */
  private focusRequest: TalentSharingArticleAddBean | null = null;
  /** The caret noted at the press-in of a media button, and the media placed last from that pick. */
  private note: CaretNote | null = null;
  private lastMedia: TalentSharingArticleAddBean | null = null;
  private scroll: ScrollView | null = null;
  /**
   * Null when no scroll is pending; at most one timer runs at a time.
   */
  private bottomTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly setState = ImgUtils.stateOf(this);

  onCreate(): void {
    // Chosen once at creation; this class does not assign the address again, so a later change of
    // location leaves the shown text as it is.
    this.address = LocationData.cityLatitude === '' ? CityData.cityName : LocationData.cityAddress;
    const first = new TalentSharingArticleAddBean();
    first.type = BLOCK_LEADING_TEXT;
    first.detail = '';
    // Needed before the first draw, because BlockInput reads the controller's text at once.
    first.textController = new TextEditingController();
    this.blocks.push(first);
  }

  onDes(): void {
    // Stops a scroll that is still waiting, so its callback does not run for a page that has been
    // taken down.
    if (this.bottomTimer !== null) clearTimeout(this.bottomTimer);
    for (const slot of this.players.values()) slot.controller.dispose();
    this.players.clear();
    this.inputs.clear();
    this.selections.clear();
  }

  // ---- focus and caret, reported by the inputs ----

  onBlockText(block: TalentSharingArticleAddBean, text: string): void {
    // The input shows the controller's text as read at draw time, so the new text is stored first
    // and the redraw then brings it back to the field.
    if (block.textController) block.textController.text = text;
    this.setStatePage();
  }

  onBlockFocus(block: TalentSharingArticleAddBean): void {
    this.focused = block;
  }

  onBlockBlur(block: TalentSharingArticleAddBean): void {
    // When the focus moves from one block to another, the old block's blur may come after the new
    // block's focus. The comparison keeps such a late blur from wiping the new entry.
    if (this.focused === block) this.focused = null;
  }

  onSelection(block: TalentSharingArticleAddBean, selection: { start: number; end: number }): void {
    this.selections.set(block, selection);
  }

  focusGiven(block: TalentSharingArticleAddBean): void {
    // Compares first, so that an input reporting late cannot cancel a request made meanwhile for
    // another block.
    if (this.focusRequest === block) this.focusRequest = null;
    this.focused = block;
  }

  /**
   * Blurs the block inputs and resets the focused field at once instead of waiting for their blur
   * events. Keyboard.dismiss also covers the title field, which is not among the registered
   * inputs.
   */
  private unFocus(): void {
    for (const ref of this.inputs.values()) ref.current?.blur();
    this.focused = null;
    Keyboard.dismiss();
  }

  /** At the press of a media button, while the text block still has the focus. */
  noteCaretNow = (): void => {
    // A block that has left the list no longer counts as focused; captureCaret then gets nulls and
    // no selection is stored for it.
    const focused = this.focused !== null && this.blocks.includes(this.focused) ? this.focused : null;
    const { note, selection } = captureCaret(focused, focused ? this.inputs.get(focused)?.current : null, focused ? (this.selections.get(focused) ?? null) : null);
    if (focused && selection) this.selections.set(focused, selection);
    this.note = note;
    // A new press starts a new pick, so media placed by an earlier pick no longer counts as the
    // predecessor of the next item.
    this.lastMedia = null;
  };

  baseReturnKey = (): void => {
    this.unFocus();
  };

  // ---- media ----

  pickPictures = (): void => {
    // Runs on the completed press, after noteCaretNow has recorded the caret. Dropping the focus
    // without that earlier note would lose the insertion point.
    this.unFocus();
    AlbumUtils.showDialog(null, MAX_PICTURES, (img) => ImgUtils.setImgOne(img, () => this.addPicture(img)), true);
  };

  private addPicture(img: UpLoadHomeImg | null): void {
    if (img === null) return;
    const block = new TalentSharingArticleAddBean();
    block.type = BLOCK_PICTURE;
    block.detail = ObjectUtil.toText(img.microUrl);
    this.insert(block);
  }

  pickVideo = (): void => {
    // Videos need a title first, while pictures do not. The check comes before unFocus, so a
    // refused press leaves the focus alone.
    if (this.title.text === '') {
      ShowToast.show('请先输入标题');
      return;
    }
    this.unFocus();
    VideoUpUtils.showDialog(null, (img) => {
      const block = new TalentSharingArticleAddBean();
      block.type = BLOCK_VIDEO;
      // For a video, detail holds the smaller image that blockView shows as the cover; the file
      // itself goes into videoPath and the player slot.
      block.detail = ObjectUtil.toText(img.microUrl);
      const path = ObjectUtil.toText(img.original);
      block.videoPath = path;
      // The slot must be in the map before insert redraws the page, because blockView draws
      // nothing for a video block without one.
      this.players.set(block, startVideoSlot(path, this.setStatePage));
      this.insert(block);
    });
  };

  /**
   * Common end of both pickers. An append asks for the focus on the block that insertMediaBlock
   * names and scrolls down; any other mode leaves the scroll position and lowers the keyboard.
   */
  private insert(media: TalentSharingArticleAddBean): void {
    if (!this.mounted) return;
    const result = insertMediaBlock(this.blocks, media, this.note, this.lastMedia);
    // Remembered so that several pictures of one pick chain on: the first is placed with no
    // predecessor, the second with the first as predecessor, the third with the second.
    this.lastMedia = media;
    if (result.mode === 'append') {
      this.focusRequest = result.focus;
      this.goBottom();
    } else this.unFocus();
    this.setStatePage();
  }

  goBottom(): void {
    // Restarts the wait, so a run of appends ends in one scroll. With appends at 0 ms and 300 ms,
    // the scroll happens at about 1300 ms.
    if (this.bottomTimer !== null) clearTimeout(this.bottomTimer);
    this.bottomTimer = setTimeout(() => {
      this.bottomTimer = null;
      if (this.mounted) this.scroll?.scrollToEnd({ animated: false });
    }, GO_BOTTOM_MS);
  }

  private remove(block: TalentSharingArticleAddBean): void {
    const isVideo = block.type === BLOCK_VIDEO;
    new DialogUtils().show(null, '提示', isVideo ? '是否删除此视频' : '是否删除此图片', () => {
      // Looked up on confirmation, since the list may have changed while the dialog was open. A
      // missing block gives -1, and splice(-1, 1) would remove the last block, hence the test
      // below.
      const at = this.blocks.indexOf(block);
      if (at >= 0) this.blocks.splice(at, 1);
      // Picture blocks have no slot, so for them this and the next line do nothing.
      this.players.get(block)?.controller.dispose();
      this.players.delete(block);
      this.setStatePage();
    });
  }

  // ---- publishing ----

  private get canPublish(): boolean {
    // Decides only the colours of the publish button. The button can be pressed in either state,
    // and publish makes its own checks and tells the user what is lacking.
    return this.title.text !== '' && this.blocks.length > 0;
  }

  publish = (): void => {
    if (this.title.text === '') {
      ShowToast.show('标题字数不能为空');
      return;
    }
    // One text block with content is enough; the others may stay empty.
    if (!this.blocks.some((b) => isTextBlock(b) && inputOf(b) !== '')) {
      ShowToast.show('请输入文章内容');
      return;
    }
    this.addCommunity();
  };

  addCommunity(): void {
    // The picture check looks at the compacted list, which is the same list that is sent.
    const content = compactBlockList(this.blocks);
    if (!hasPictureBlock(content)) {
      ShowToast.show('请上传图片');
      return;
    }
    ApiRequest.apiAddDiary2(this.showLoading, this.closeLoading, { title: this.title.text, content }, (reply) => {
      // After a failed reply the page stays open with the title and blocks untouched, so the user
      // can press publish again.
      if (!isOk(reply)) return;
      ShowToast.show('发布成功');
      // The reply may come after the user has left; going back then would close some other page.
      if (this.mounted) NavUtils.back(null);
    });
  }

  // ---- views ----

  baseTitleUi(): ReactNode {
    const on = this.canPublish;
    return (
      <BackTopAppColorLineBar
        titleNameValue="钓场动态发布"
        rightWidget={
          <InkWellUtils onTap={this.publish} style={[styles.publish, on ? styles.publishOn : styles.publishOff]} testID="add-diary-publish">
            <AppText style={on ? styles.publishOnText : styles.publishOffText}>发布</AppText>
          </InkWellUtils>
        }
      />
    );
  }

  /**
   * Lies over the top right corner of the block's view by absolute position. It passes the block
   * itself to remove, and the index serves the test id alone.
   */
  private deleteButton(block: TalentSharingArticleAddBean, index: number): ReactElement {
    return (
      <Pressable style={styles.delete} onPress={() => this.remove(block)} testID={`add-diary-delete-${index}`}>
        {ImgUtils.setAsset('delete.png', { width: 44, height: 44 })}
      </Pressable>
    );
  }

  private blockView(block: TalentSharingArticleAddBean, index: number, width: number): ReactNode {
    if (isTextBlock(block)) return <BlockInput key={index} block={block} page={this} wantsFocus={this.focusRequest === block} index={index} />;
    if (block.type === BLOCK_PICTURE) {
      return (
        <View key={index} style={{ width }} testID={`add-diary-picture-${index}`}>
          {ImgUtils.setNetImg(block.detail, { isMaxWidth: true, fillHeight: screenFraction(0.52), fit: 'contain' })}
          {this.deleteButton(block, index)}
        </View>
      );
    }
    const slot = this.players.get(block);
    // An unknown type, or a video whose slot is gone, draws nothing but keeps its place in the
    // list, so the indexes of the other rows do not shift.
    if (block.type !== BLOCK_VIDEO || !slot) return null;
    return (
      <View key={index} testID={`add-diary-video-${index}`}>
        <DiaryVideoBox slot={slot} cover={block.detail ?? ''} playIcon="play_video2.png" />
        {this.deleteButton(block, index)}
      </View>
    );
  }

  /**
   * The block list uses keyboardShouldPersistTaps "handled", so a tap on a delete button takes
   * effect while the keyboard is open. The media buttons stand outside the list and spread
   * captureProps to note the caret ahead of onPress.
   */
  baseBuild(context: PageContext): ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.titleBox}>
          {TextFieldUtils.set(this.setState, this.title, TITLE_MAX, '请输入标题', 36, 0xff333333, 2, true, () => this.setStatePage(), { testID: 'add-diary-title' })}
        </View>
        <View style={styles.divider} />
        <ScrollView
          ref={(r) => {
            // React passes null here when the view goes away, which is why goBottom calls it with
            // optional chaining.
            this.scroll = r;
          }}
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          testID="add-diary-blocks"
        >
          {this.blocks.map((b, i) => this.blockView(b, i, context.width))}
        </ScrollView>
        <View style={styles.address}>
          {ImgUtils.setAsset('home_location.png', { width: 28, height: 28 })}
          <AppText style={[styles.addressText, { maxWidth: context.width - w(200) }]} numberOfLines={1} testID="add-diary-address">
            {this.address}
          </AppText>
          {ImgUtils.setAsset('arrow_right_little.png', { width: 14, height: 22 })}
        </View>
        <View style={styles.tools}>
          <Pressable {...captureProps(this.noteCaretNow)} onPress={this.pickPictures} testID="add-diary-picture-button" style={styles.tool}>
            {ImgUtils.setAsset('add_photo_img.png', { width: 56, height: 56 })}
          </Pressable>
          <Pressable {...captureProps(this.noteCaretNow)} onPress={this.pickVideo} testID="add-diary-video-button" style={styles.tool}>
            {ImgUtils.setAsset('add_photo.png', { width: 56, height: 56 })}
          </Pressable>
          <View style={styles.fill} />
          <Pressable onPress={() => this.unFocus()} testID="add-diary-close-keyboard" style={styles.tool}>
            {ImgUtils.setAsset('close_keyboard.png', { width: 56, height: 56 })}
          </Pressable>
        </View>
      </View>
    );
  }
}

export const FishAddDiaryPage = pageOf(() => new FishAddDiary(), 'FishAddDiary');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  titleBox: { paddingHorizontal: w(30), paddingVertical: w(20) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  blockInput: { fontSize: sp(30), color: '#333333', paddingHorizontal: w(30), paddingVertical: w(16), textAlignVertical: 'top' },
  delete: { position: 'absolute', top: w(10), right: w(10) },
  address: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingVertical: w(16) },
  addressText: { fontSize: sp(26), color: '#666666', marginHorizontal: w(10) },
  tools: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(20), paddingVertical: w(12), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  tool: { padding: w(10) },
  publish: { paddingHorizontal: w(24), height: w(56), borderRadius: w(28), alignItems: 'center', justifyContent: 'center', marginRight: w(20) },
  publishOn: { backgroundColor: '#1987FA' },
  publishOff: { backgroundColor: '#F5F5F5' },
  publishOnText: { fontSize: sp(28), color: '#FFFFFF' },
  publishOffText: { fontSize: sp(28), color: '#5B6169' },
});
