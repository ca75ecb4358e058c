// The block list of a trip's detail or a style post's body: text, pictures and videos placed
// at the caret, removed after a question, and encoded for the service.
import { Keyboard, type TextInput } from 'react-native';
import { BLOCK_LEADING_TEXT, BLOCK_PICTURE, BLOCK_TEXT, BLOCK_VIDEO, blockText, compactBlockList, hasPictureBlock, parseBlockArray, plainBlockList } from '../../../common/bean/talentSharing/RichPostBlocks';
import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import type { UpLoadHomeImg } from '../../../project/bean/UpLoadHomeImg';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { VideoUpUtils } from '../../../project/widget/img/VideoUpUtils';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { startVideoSlot, type VideoSlot } from '../../../communal/widget/fish/DiaryVideoBox';
import { captureCaret } from '../../../communal/utils/blockEditor/captureCaret';
import { type CaretNote, insertMediaBlock, isTextBlock, textBlock } from '../../../communal/utils/blockEditor/insertMediaBlock';

export const MAX_PICTURES = 9;
export const GO_BOTTOM_MS = 1000;

/** What differs between the pages that carry the editor. */
export interface RichEditorSettings {
  /** Text kinds whose field text `syncTexts` takes over. */
  textTypes: readonly number[];
  /** The picture sheet's upload flag. */
  isLogo: boolean;
  /** The video button refuses with this toast while it returns true (the style page's empty title). */
  videoRefusal?: () => string | null;
}

/** The page that owns the editor. */
export interface RichEditorHost {
  setStatePage(): void;
  readonly mounted: boolean;
  /** Moves the page's editor scroll to its end. */
  goBottom(): void;
}

export class RichDetailEditor {
  bodyBlocks: TalentSharingArticleAddBean[] = [];
  /** Stored blocks of kinds the trip pages don't edit: not shown, kept in place for the next save. */
  readonly hidden = new Set<TalentSharingArticleAddBean>();
  readonly players = new Map<TalentSharingArticleAddBean, VideoSlot>();
  readonly inputs = new Map<TalentSharingArticleAddBean, { current: TextInput | null }>();
  private readonly selections = new Map<TalentSharingArticleAddBean, { start: number; end: number }>();
  private focused: TalentSharingArticleAddBean | null = null;
  /** The text block that is to take the focus once it is shown. */
  focusRequest: TalentSharingArticleAddBean | null = null;
  private note: CaretNote | null = null;
  private lastMedia: TalentSharingArticleAddBean | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly host: RichEditorHost,
    readonly settings: RichEditorSettings,
  ) {}

  /** An empty text block at the end, with a hint (trip pages) or none. */
  addTextBlock(hint: string | null = null): TalentSharingArticleAddBean {
    const block = textBlock('');
    block.hint = hint;
    this.bodyBlocks.push(block);
    return block;
  }

  isShown(block: TalentSharingArticleAddBean): boolean {
    return !this.hidden.has(block);
  }

  // ---- focus and caret, reported by the fields ----

  onText(block: TalentSharingArticleAddBean, text: string): void {
    if (block.textController) block.textController.text = text;
  }

  onFocus(block: TalentSharingArticleAddBean): void {
    this.focused = block;
  }

  onBlur(block: TalentSharingArticleAddBean): void {
    if (this.focused === block) this.focused = null;
  }

  onSelection(block: TalentSharingArticleAddBean, selection: { start: number; end: number }): void {
    this.selections.set(block, selection);
  }

  focusGiven(block: TalentSharingArticleAddBean): void {
    if (this.focusRequest === block) this.focusRequest = null;
    this.focused = block;
  }

  /** No field keeps the focus; the keyboard closes. */
  unFocus(): void {
    this.focusRequest = null;
    for (const ref of this.inputs.values()) ref.current?.blur();
    this.focused = null;
    Keyboard.dismiss();
  }

  /** At the press-in of a media button, while the text field still has the focus: its text and caret as they are now. */
  captureCursor = (): void => {
    const focused = this.focused !== null && this.bodyBlocks.includes(this.focused) ? this.focused : null;
    const { note, selection } = captureCaret(focused, focused ? this.inputs.get(focused)?.current : null, focused ? (this.selections.get(focused) ?? null) : null);
    if (focused && selection) this.selections.set(focused, selection);
    this.note = note;
    this.lastMedia = null;
  };

  // ---- media ----

  pickPictures = (): void => {
    this.unFocus();
    AlbumUtils.showDialog(
      null,
      MAX_PICTURES,
      (img) => {
        if (img !== null) ImgUtils.setImgOne(img, () => this.addPicture(img));
      },
      this.settings.isLogo,
    );
  };

  private addPicture(img: UpLoadHomeImg): void {
    const block = new TalentSharingArticleAddBean();
    block.type = BLOCK_PICTURE;
    block.detail = ObjectUtil.toText(img.microUrl ?? '');
    this.insertMedia(block);
  }

  pickVideo = (): void => {
    const refusal = this.settings.videoRefusal?.() ?? null;
    if (refusal !== null) {
      ShowToast.show(refusal);
      return;
    }
    this.unFocus();
    VideoUpUtils.showDialog(null, (img) => {
      if (img === null || img === undefined) return;
      const block = new TalentSharingArticleAddBean();
      block.type = BLOCK_VIDEO;
      block.detail = ObjectUtil.toText(img.microUrl ?? '');
      block.videoPath = ObjectUtil.toText(img.original ?? '');
      this.attachPlayer(block);
      this.insertMedia(block);
    });
  };

  private attachPlayer(block: TalentSharingArticleAddBean): void {
    const path = typeof block.videoPath === 'string' ? block.videoPath : '';
    this.players.set(block, startVideoSlot(path, () => this.host.setStatePage()));
  }

  insertMedia(media: TalentSharingArticleAddBean): void {
    if (!this.host.mounted) {
      this.release(media);
      return;
    }
    const result = insertMediaBlock(this.bodyBlocks, media, this.note, this.lastMedia);
    this.lastMedia = media;
    ConsoleSink.print(result.mode === 'append' ? '添加输入框' : '文字中插入图片');
    this.unFocus();
    if (result.mode === 'append') {
      // The new empty text at the end is where writing goes on.
      this.focusRequest = result.focus;
      this.later(GO_BOTTOM_MS, () => this.host.goBottom());
    }
    this.host.setStatePage();
  }

  deleteMediaBlock(block: TalentSharingArticleAddBean): void {
    const isVideo = block.type === BLOCK_VIDEO;
    new DialogUtils().show(null, '提示', isVideo ? '是否删除此视频' : '是否删除此图片', () => {
      const at = this.bodyBlocks.indexOf(block);
      if (at >= 0) this.bodyBlocks.splice(at, 1);
      // A removed video's player goes with it.
      this.release(block);
      this.host.setStatePage();
    });
  }

  // ---- encoding ----

  /** Field texts into the text blocks; an emptied field sends "" rather than its first text. */
  syncTexts(): void {
    for (const block of this.bodyBlocks) {
      if (this.hidden.has(block)) continue;
      const typed = block.textController?.text;
      if (block.type !== null && this.settings.textTypes.includes(block.type) && typeof typed === 'string') block.detail = typed;
    }
  }

  /** Every block with all nine keys, nulls kept (the trip pages). */
  encodeDetail(): string {
    return plainBlockList(this.bodyBlocks);
  }

  /** The compact body (the style page), or null with "请上传图片" when it holds no picture. */
  compactDetail(): string | null {
    const content = compactBlockList(this.bodyBlocks);
    if (!hasPictureBlock(content)) {
      ShowToast.show('请上传图片');
      return null;
    }
    return content;
  }

  /** Appends the blocks of a stored detail; returns how many it held. */
  decodeDetail(text: unknown): number {
    const elements = parseBlockArray(text);
    for (const element of elements) {
      const block = TalentSharingArticleAddBean.fromJson(element);
      const kind = typeof element.type === 'number' ? element.type : null;
      if (kind === BLOCK_PICTURE || kind === BLOCK_TEXT || kind === BLOCK_VIDEO) {
        block.type = kind;
        block.detail = blockText(element.detail);
        if (kind === BLOCK_TEXT) block.textController = new TextEditingController(block.detail);
        if (kind === BLOCK_VIDEO) {
          block.videoPath = blockText(element.videoPath);
          this.attachPlayer(block);
        }
      } else {
        this.hidden.add(block);
        // Not editable here: its text must not count as an empty field to drop.
        if (kind === BLOCK_LEADING_TEXT) block.textController = new TextEditingController(ObjectUtil.isEmpty(block.detail) ? ' ' : (block.detail ?? ' '));
      }
      this.bodyBlocks.push(block);
    }
    this.host.setStatePage();
    return elements.length;
  }

  /** Empties the list (a reload), releasing its players. */
  clear(): void {
    for (const block of this.bodyBlocks) this.release(block);
    this.bodyBlocks = [];
    this.hidden.clear();
    this.selections.clear();
    this.focused = null;
    this.focusRequest = null;
  }

  /** The page closed: timers and players end. */
  dispose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    for (const slot of this.players.values()) slot.controller.dispose();
    this.players.clear();
    this.inputs.clear();
  }

  /** Runs `action` after `ms` while the page is still shown. */
  later(ms: number, action: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.host.mounted) action();
    }, ms);
    this.timers.add(t);
  }

  private release(block: TalentSharingArticleAddBean): void {
    this.players.get(block)?.controller.dispose();
    this.players.delete(block);
  }

  /** A shown text block (for the views). */
  static isText(block: TalentSharingArticleAddBean): boolean {
    return isTextBlock(block);
  }
}
