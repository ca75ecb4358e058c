/*
 * Composes a fishing circle post and keeps its draft. Opening the page looks for a stored draft,
 * and only the outcome of that check creates the text blocks and starts the autosave timer. From
 * then on the title controller and the block list are the single source for the editor, the draft,
 * the preview and the published request. Text is typed into blocks, while pictures and videos are
 * uploaded first and then placed at the caret noted when the button was pressed. A post either
 * links a fishing spot or shares a map position, never both, and each choice also changes the
 * address shown.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FishingGroundsInfo } from '../../../common/bean/fish/FishingGroundsInfo';
import { FishCircleTagList, type FishCircleTagListData } from '../../../common/bean/fishCircle/FishCircleTagList';
import { compactBlockList, plainBlockList, BLOCK_LEADING_TEXT, BLOCK_PICTURE, BLOCK_TEXT, BLOCK_VIDEO, blockText, parseBlockArray, blockKind } from '../../../common/bean/talentSharing/RichPostBlocks';
import { TalentSharingArticleAddBean } from '../../../common/bean/talentSharing/TalentSharingArticleAddBean';
import { ApiRequest } from '../../../net/api/request/fishCircleApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { AppTextInput } from '../../../platform/basicsCommon/AppTextInput';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { SharedPreferencesUtils } from '../../../platform/cache/SharedPreferencesUtils';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishingCircleTagRoutes } from '../../../platform/navigation/routes/FishingCircleTagRoutes';
import { SearchTagRoutes } from '../../../platform/navigation/routes/SearchTagRoutes';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { ScreenUtil, sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWillPopWidget } from '../../../project/base/BaseWillPopWidget';
import { BaseWillPopWidgetState } from '../../../project/base/BaseWillPopWidgetState';
import { CityData } from '../../../project/data/location/CityData';
import { CityDialog } from '../../../project/data/location/CityDialog';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { VideoUpUtils } from '../../../project/widget/img/VideoUpUtils';
import { TextEditingController } from '../../../project/widget/textField/TextEditingController';
import { EditorBlockList, type BlockEditorLook } from '../../../communal/widget/blockEditor/EditorBlockList';
import { LocationData } from '../../../communal/location/data/LocationData';
import { MapAddressBean } from '../../../communal/map/bean/MapAddressBean';
import { ShowMapDialog } from '../../../communal/map/widget/dialog/ShowMapDialog';
import { isUploaded, pictureBlock, releaseVideos, removeMediaBlock, storedMediaBlock, uploadedVideoBlock } from '../../../communal/utils/blockEditor/mediaBlocks';
import type { CaretInsert } from '../../../communal/utils/blockEditor/CaretInsert';
import { MediaPressCaret } from '../../../communal/utils/blockEditor/MediaPressCaret';
import { copyTypedText, isTextBlock, makeTextBlock, typedText } from '../../../communal/utils/blockEditor/editorBlocks';

export const TITLE_MAX = 30;
export const BODY_HINT = '请输入正文，字数小于1万字';
/**
 * Counted in ticks of the 1-second timer, so the draft is saved about every 10 seconds.
 */
export const SAVE_EVERY_TICKS = 10;
const BLUE = '#1987FA';
const GREY = '#5B6169';
const HINT = '#878E9A';

/** The post composer: title, body of text, picture and video blocks, tag, place; draft and preview. */
export class FishingCircleAdd extends BaseWillPopWidget {
  getState(): FishingCircleAddState {
    return new FishingCircleAddState();
  }
}

export class FishingCircleAddState extends BaseWillPopWidgetState {
  readonly titleController = new TextEditingController();
  articleList: TalentSharingArticleAddBean[] = [];
  readonly scrollController = createRef<ScrollView>();
  /**
   * At most one of isRelation and isShareSpot is true: each place that sets one clears the other.
   * Both may be false, as they are at the start.
   */
  isRelation = false;
  isShareSpot = false;
  /**
   * The chosen spot survives unticking its box, so ticking again needs no new search.
   */
  relationId: string | null = null;
  relationName: string | null = null;
  /**
   * The address on screen and in the request. It is always a copy of one of the two below:
   * cityAddress when no position is shared, mapAddress when one is.
   */
  address = '';
  cityAddress = '';
  mapAddress = '';
  /**
   * Null until a position has been picked on the map; shareBox uses this to decide whether to open
   * the map or just toggle.
   */
  lat: string | null = null;
  lng: string | null = null;
  regionCode = '';
  postTagList: FishCircleTagListData[] = [];
  techTagList: FishCircleTagListData[] = [];
  tagName = '';
  tagId = -1;
  timer: ReturnType<typeof setInterval> | null = null;
  count = 0;
  /** The text block whose field had the focus last; null after the focus left the body. */
  focused: TalentSharingArticleAddBean | null = null;
  /**
   * Takes a function rather than the block, so it reads whichever block is focused at the time of
   * use.
   */
  private readonly mediaCaret = new MediaPressCaret(() => this.focused);
  private goBottomTimer: ReturnType<typeof setTimeout> | null = null;

  onCreate(): void {
    const located = LocationData.cityLatitude !== '';
    // All three addresses start out equal, so switching between them before any choice changes
    // nothing on screen. The region code comes from CityData in either case.
    this.address = located ? LocationData.cityAddress : CityData.cityName;
    this.cityAddress = this.address;
    this.mapAddress = this.address;
    this.regionCode = CityData.cityCode;
    // Not awaited: the draft check and the tag request run side by side, and neither needs the
    // other's result.
    void this.getCache();
    this.getLabel();
  }

  onDes(): void {
    // Ticks after the page closed do nothing; the timer goes with the page.
    this.stopTimer();
    // Without this a scroll planned within the last second would still fire after the page closed.
    if (this.goBottomTimer !== null) clearTimeout(this.goBottomTimer);
    // Video blocks hold something that must be released, and the list is the only place that still
    // knows them.
    releaseVideos(this.articleList);
  }

  // ---- tags -------------------------------------------------------------------------------

  getLabel(): void {
    ApiRequest.apiGetTagList((reply) => {
      // A failed reply leaves both lists as they were, empty on a first load, and showTagDialog
      // then answers with a toast.
      if (!isOk(reply)) return;
      const list = FishCircleTagList.fromJson(reply);
      // Both lists are rebuilt from the reply; a tag whose type is neither 1 nor 2 is dropped. No
      // redraw follows, since the page itself shows only the chosen tag and the sheet reads the
      // lists when it opens.
      this.postTagList = [];
      this.techTagList = [];
      for (const tag of list.data ?? []) {
        if (tag.type === 1) this.postTagList.push(tag);
        else if (tag.type === 2) this.techTagList.push(tag);
      }
    });
  }

  showTagDialog = (): void => {
    if (this.postTagList.length === 0) {
      ShowToast.show('标签数据错误');
      return;
    }
    DialogHost.show((handle) => <TagSheet state={this} close={() => handle.close()} />, { position: 'bottom', barrierDismissible: true, testID: 'dialog-tags' });
  };

  /**
   * Name and id are set together. A tag without a name counts as no tag when the post is sent,
   * whatever its id.
   */
  chooseTag(tag: FishCircleTagListData): void {
    this.tagName = tag.name ?? '';
    this.tagId = tag.id ?? -1;
    this.setStatePage();
  }

  // ---- draft ------------------------------------------------------------------------------

  async getCache(): Promise<void> {
    // Reads both parts of the draft before asking. Until one of the paths below has run there are
    // no text blocks and no timer, so the autosave can't overwrite the stored draft while the
    // question is open.
    const body = await SharedPreferencesUtils.getFishingCircleCache();
    const title = await SharedPreferencesUtils.getFishingCircleTitleCache();
    // The page may have closed during the two reads; a dialog or a timer started now would have no
    // page.
    if (!this.mounted) return;
    if (ObjectUtil.isEmpty(body) && ObjectUtil.isEmpty(title)) {
      this.startFresh(false);
      return;
    }
    new DialogUtils().showOnclickCancel(
      null,
      '提示',
      '是否使用草稿',
      () => this.restore(body, title),
      () => this.startFresh(true),
      // Closed without an answer: a fresh page, the stored draft left alone.
      () => this.startFresh(false),
    );
  }

  /**
   * Gives the editor its one leading text block and starts the autosave. With clear false a stored
   * draft remains, but only until the first autosave that finds content replaces it.
   */
  private startFresh(clear: boolean): void {
    this.articleList.push(makeTextBlock(BLOCK_LEADING_TEXT, '', BODY_HINT));
    if (clear) void SharedPreferencesUtils.cleanFishingCircleCache();
    this.setStatePage();
    this.countdown();
  }

  private restore(body: string | null, title: string | null): void {
    if (!ObjectUtil.isEmpty(body)) this.titleController.text = title ?? '';
    // The blocks being replaced are released here, because onDes sees only the list held at
    // closing.
    releaseVideos(this.articleList);
    this.articleList = [];
    // Rebuilds the blocks in stored order. An element of an unknown kind becomes a blank block
    // instead of being skipped, so each stored element still has its place in the list.
    for (const element of parseBlockArray(body)) {
      const kind = blockKind(element);
      const detail = blockText(element.detail);
      if (kind === BLOCK_LEADING_TEXT) this.articleList.push(makeTextBlock(BLOCK_LEADING_TEXT, detail, BODY_HINT));
      else if (kind === BLOCK_TEXT) this.articleList.push(makeTextBlock(BLOCK_TEXT, detail));
      else if (kind === BLOCK_PICTURE || kind === BLOCK_VIDEO) this.articleList.push(storedMediaBlock(kind, element, this.setStatePage));
      else this.articleList.push(new TalentSharingArticleAddBean());
    }
    // A body that ends in a typed plain text block gets an empty one after it. One that ends in a
    // picture, a video or the leading text block is left as stored.
    const tail = this.articleList[this.articleList.length - 1];
    if (tail && tail.type === BLOCK_TEXT && typedText(tail) !== '') this.articleList.push(makeTextBlock(BLOCK_TEXT));
    this.setStatePage();
    this.countdown();
  }

  countdown(): void {
    // Clears an earlier interval first, so two can never run together and count twice as fast.
    this.stopTimer();
    this.timer = setInterval(() => {
      if (!this.mounted) return;
      this.count += 1;
      ConsoleSink.print('>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>>count:' + this.count);
      // The 10th tick saves if there is content, then the count returns to 0 in either case. The
      // test is for equality, so without that reset the count would pass 10 and no later tick
      // would save.
      if (this.count === SAVE_EVERY_TICKS) {
        if (this.isInfoExistence()) {
          ConsoleSink.print('需存储帖子信息');
          this.saveInfo();
        } else ConsoleSink.print('帖子信息为空,无需存储');
        this.count = 0;
      }
    }, 1000);
  }

  /**
   * Can be called repeatedly: the handle is set to null, so leaving by a button and then onDes
   * clearing again does no harm.
   */
  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  saveInfo(): void {
    // What was typed is copied into the blocks before they are turned into JSON; preview keeps the
    // same order.
    copyTypedText(this.articleList);
    const json = plainBlockList(this.articleList);
    ConsoleSink.print('帖子信息:' + json);
    void SharedPreferencesUtils.setFishingCircleCache(this.titleController.text, json);
  }

  /** The page holds content: a title, or a body other than one empty text block. */
  isInfoExistence(): boolean {
    const title = this.titleController.text;
    // Without blocks, as before the draft question is answered, only the title counts.
    if (this.articleList.length === 0) return title !== '';
    const only = this.articleList.length === 1 ? this.articleList[0] : null;
    // Only a single text block can count as an empty body. One lone picture, or two text blocks
    // that are both empty, already count as content.
    if (only && isTextBlock(only) && typedText(only) === '' && title === '') return false;
    return true;
  }

  /** The back key: asks whether to keep the draft when there is something to keep. */
  baseReturnKey(): void {
    this.unfocus();
    this.outSave();
  }

  outSave(): void {
    // With nothing to keep the page closes without a question and removes any stored draft.
    if (!this.isInfoExistence()) {
      this.stopTimer();
      void SharedPreferencesUtils.cleanFishingCircleCache();
      NavUtils.back(null);
      return;
    }
    // Both answers stop the timer before touching the store, so no later tick can write the draft
    // again after it was removed or saved for the last time.
    new DialogUtils().showOnclickCancel(
      null,
      '温馨提示',
      '是否保存此次草稿？',
      () => {
        this.stopTimer();
        this.saveInfo();
        NavUtils.back(null);
      },
      () => {
        this.stopTimer();
        void SharedPreferencesUtils.cleanFishingCircleCache();
        NavUtils.back(null);
      },
    );
  }

  // ---- media ------------------------------------------------------------------------------

  focusBlock(block: TalentSharingArticleAddBean | null): void {
    this.focused = block;
  }

  onBodyEdit(): void {
    this.setStatePage();
  }

  unfocus = (): void => {
    this.focused = null;
    Keyboard.dismiss();
  };

  addPicture = (): void => {
    // The insert position must be taken before unfocus, which sets focused to null. It is kept in
    // the closure because the upload ends long after the press.
    const insert = this.mediaCaret.take();
    this.unfocus();
    AlbumUtils.showDialog(
      null,
      9,
      (img) => {
        // An upload can end after the page closed, or without a usable file; neither may change
        // the block list.
        if (!this.mounted || !isUploaded(img)) return;
        this.placeMedia(insert, pictureBlock(img.microUrl));
      },
      true,
    );
  };

  addVideo = (): void => {
    const insert = this.mediaCaret.take();
    // Unlike a picture, a video needs a title first. The check stands before unfocus, so a refused
    // press leaves the keyboard and the focus as they were.
    if (this.titleController.text === '') {
      ShowToast.show('请先输入标题');
      return;
    }
    this.unfocus();
    VideoUpUtils.showDialog(null, (img) => {
      if (!this.mounted || !isUploaded(img)) return;
      this.placeMedia(insert, uploadedVideoBlock(img, this.setStatePage));
    });
  };

  private placeMedia(insert: CaretInsert, block: TalentSharingArticleAddBean): void {
    // place changes articleList directly and tells whether the block landed at the end. Only then
    // does the page scroll, so an insert in the middle doesn't move the text away from the user.
    const atEnd = insert.place(this.articleList, block);
    this.setStatePage();
    if (atEnd) this.goBottom();
  }

  /**
   * Waits one second so that the new block can be laid out before the scroll. Each call restarts
   * the wait: blocks placed at 0 ms and 400 ms give one scroll at 1400 ms.
   */
  goBottom(): void {
    if (this.goBottomTimer !== null) clearTimeout(this.goBottomTimer);
    this.goBottomTimer = setTimeout(() => {
      this.goBottomTimer = null;
      this.scrollController.current?.scrollToEnd({ animated: true });
    }, 1000);
  }

  removeMedia(block: TalentSharingArticleAddBean): void {
    removeMediaBlock(this.articleList, block, () => this.setStatePage());
  }

  // ---- place and link ---------------------------------------------------------------------

  private mapPick = (): void => {
    new ShowMapDialog().show(null, (bean: MapAddressBean) => {
      if (!this.mounted) return;
      this.address = bean.address ?? '';
      this.mapAddress = this.address;
      this.lat = bean.latitude;
      this.lng = bean.longitude;
      this.regionCode = bean.cityCode ?? '';
      this.isRelation = false;
      this.isShareSpot = true;
      this.setStatePage();
    });
  };

  private spotPick = async (): Promise<void> => {
    const back = await NavigatorUtils.toNamed(SearchTagRoutes.searchResultList, { arguments: { searchType: 2, searchContent: '', searchTitle: '', isSel: 0 } });
    // Leaving the search without a choice gives no object, and then the current link, ticks and
    // address all stay.
    if (back === null || typeof back !== 'object' || !this.mounted) return;
    // The search page may hand back a ready bean or plain data; both end up as the same type. A
    // spot without an id can't be linked and is ignored.
    const spot = back instanceof FishingGroundsInfo ? back : FishingGroundsInfo.fromJson(back);
    if (spot.id === null) return;
    this.relationId = String(spot.id);
    this.relationName = spot.name;
    this.isRelation = true;
    this.isShareSpot = false;
    // Linking ends sharing, so an address taken from the map must give way to the city again.
    this.address = this.cityAddress;
    this.setStatePage();
  };

  placeText = (): void => {
    // While a position is shared the address belongs to the map, so a press reopens the map
    // instead of the city list.
    if (this.isShareSpot) {
      this.mapPick();
      return;
    }
    CityDialog.show(null, 'get', (value) => {
      // The value is a comma-separated text whose parts 0 and 2 make the address and part 3 the
      // region code. For example, "A,1,B,2" gives the address "A B" and the region code "2"; with
      // fewer than four parts nothing changes.
      const parts = typeof value === 'string' ? value.split(',') : [];
      if (parts.length < 4 || !this.mounted) return;
      this.address = `${parts[0]} ${parts[2]}`;
      this.regionCode = parts[3];
      this.cityAddress = this.address;
      this.setStatePage();
    });
  };

  /**
   * The tick box toggles a spot that was chosen before; with none chosen it opens the search, and
   * spotPick sets the tick only if a spot comes back.
   */
  linkBox = (): void => {
    if (ObjectUtil.isEmpty(this.relationId)) {
      void this.spotPick();
      return;
    }
    if (this.isRelation) this.isRelation = false;
    else {
      this.isShareSpot = false;
      this.isRelation = true;
    }
    // Right in both directions: whether the link was just ticked or unticked, no position is
    // shared now.
    this.address = this.cityAddress;
    this.setStatePage();
  };

  /**
   * The label always opens the search, even with a spot chosen, which is how another one is
   * picked.
   */
  linkText = (): void => void this.spotPick();

  shareBox = (): void => {
    if (ObjectUtil.isEmpty(this.lat)) {
      this.mapPick();
      return;
    }
    if (this.isShareSpot) {
      // Unticking keeps lat, lng and mapAddress, so ticking again restores the position without
      // opening the map.
      this.isShareSpot = false;
      this.address = this.cityAddress;
    } else {
      this.isShareSpot = true;
      this.isRelation = false;
      this.address = this.mapAddress;
    }
    this.setStatePage();
  };

  shareText = (): void => {
    this.unfocus();
    this.mapPick();
  };

  // ---- publishing and preview -------------------------------------------------------------

  /** The checks of "发布" and "预览": the first failing one's message, or null. */
  checkMessage(): string | null {
    if (this.titleController.text === '') return '标题字数不能为空';
    if (this.articleList.length === 0) return '请输入标题及内容';
    // Pictures and videos alone are not enough: at least one text block must hold typed text.
    if (!this.articleList.some((b) => isTextBlock(b) && typedText(b) !== '')) return '请输入文章内容';
    return null;
  }

  publish = (): void => {
    const message = this.checkMessage();
    if (message !== null) {
      ShowToast.show(message);
      return;
    }
    this.addCommunity();
  };

  addCommunity(): void {
    const content = compactBlockList(this.articleList);
    const title = this.titleController.text;
    // The starting id of -1 is never sent: without a tag name the field goes out as empty text.
    const tagId = this.tagName === '' ? '' : String(this.tagId);
    // A shared position is sent as type 3 with its coordinates, and its address goes out as both
    // city and address. This branch comes first, so a spot chosen earlier is not sent along with a
    // shared position.
    const params: Record<string, unknown> = this.isShareSpot
      ? { city: this.address, address: this.address, lat: this.lat, lng: this.lng, id: null, regionCode: this.regionCode, title, type: '3', content, tagId }
      : {
          city: this.address,
          id: null,
          regionCode: this.regionCode,
          relationId: ObjectUtil.isEmpty(this.relationId) ? '0' : this.relationId,
          title,
          type: ObjectUtil.isEmpty(this.relationId) ? '0' : '1',
          content,
          tagId,
        };
    ApiRequest.apiAddCommunity(this.showLoading, this.closeLoading, params, (reply) => {
      // A refused post leaves the page, the timer and the draft as they are, so the user can try
      // again. After a success the draft is removed and the timer stopped in one synchronous run,
      // so no tick can store the published post as a new draft.
      if (!isOk(reply)) return;
      void SharedPreferencesUtils.cleanFishingCircleCache();
      this.stopTimer();
      ShowToast.show('发布成功');
      NavUtils.back(null);
    });
  }

  /**
   * Passes the same checks as publishing but sends nothing to the server. The details page
   * receives the title and the blocks as arguments, with a null id because the post doesn't exist
   * yet.
   */
  preview = (): void => {
    const message = this.checkMessage();
    if (message !== null) {
      ShowToast.show(message);
      return;
    }
    copyTypedText(this.articleList);
    void NavigatorUtils.toNamed(FishingCircleTagRoutes.fishingCircleDetails, {
      arguments: { id: null, detailsTitle: this.titleController.text, detailsJson: plainBlockList(this.articleList) },
    });
  };

  // ---- screen -----------------------------------------------------------------------------

  baseTitleUi(): ReactNode {
    // Decides only the colours. The buttons can be pressed in either state, and checkMessage then
    // explains what is missing. They may look active while the body has no text, since one empty
    // block is enough here.
    const active = this.titleController.text !== '' && this.articleList.length > 0;
    const button = (label: string, onPress: () => void, testID: string) => (
      <Pressable style={[styles.action, active ? styles.actionOn : styles.actionOff]} onPress={onPress} testID={testID}>
        <AppText style={[styles.actionText, { color: active ? '#FFFFFF' : HINT }]}>{label}</AppText>
      </Pressable>
    );
    return (
      <BackTopAppColorLineBar
        titleNameValue="发帖"
        backOnTap={() => NavUtils.back(null)}
        rightWidget={
          <View style={styles.actions}>
            {button('预览', this.preview, 'post-add-preview')}
            {button('发布', this.publish, 'post-add-publish')}
          </View>
        }
      />
    );
  }

  baseBuild(): ReactNode {
    const set = (on: boolean) => ({ color: on ? BLUE : GREY });
    const arrow = () => ImgUtils.setAsset('set_goto.png', { width: 20, height: 20 });
    const tick = (on: boolean) => ImgUtils.setAsset(on ? 'agreement_yes.png' : 'agreement_no.png', { width: 30, height: 30 });
    return (
      <View style={styles.page} testID="post-add">
        <AppTextInput
          style={styles.title}
          value={this.titleController.text}
          placeholder="请输入标题"
          placeholderTextColor={HINT}
          maxLength={TITLE_MAX}
          multiline
          numberOfLines={2}
          autoFocus
          onFocus={() => this.focusBlock(null)}
          onChangeText={(text) => {
            // Holds the controller to the same 30 characters as the field's maxLength. The redraw
            // is needed because the colours of the title bar buttons depend on this text.
            this.titleController.text = text.slice(0, TITLE_MAX);
            this.setStatePage();
          }}
          testID="post-add-title"
        />
        <View style={styles.line} />
        <ScrollView ref={this.scrollController} style={styles.flex} keyboardShouldPersistTaps="handled" testID="post-add-body">
          <EditorBlockList host={this} look={LOOK} />
        </ScrollView>
        <Pressable style={styles.place} onPress={this.placeText} testID="post-add-place">
          {ImgUtils.setAsset('location2.png', { width: 28, height: 28 })}
          <AppText style={[styles.placeText, { maxWidth: ScreenUtil.screenWidth - w(200) }]} numberOfLines={1}>
            {this.address}
          </AppText>
          {ImgUtils.setAsset('fishery_set.png', { width: 28, height: 28 })}
        </Pressable>
        <View style={styles.options}>
          <Pressable style={styles.option} onPress={this.showTagDialog} testID="post-add-tag">
            <AppText style={[styles.optionText, set(this.tagName !== '')]}>{this.tagName === '' ? '帖子标签' : this.tagName}</AppText>
            {arrow()}
          </Pressable>
        </View>
        <View style={styles.options}>
          <View style={styles.option}>
            <Pressable onPress={this.linkBox} testID="post-add-link-box">
              {tick(this.isRelation)}
            </Pressable>
            <Pressable style={styles.option} onPress={this.linkText} testID="post-add-link">
              <AppText style={[styles.optionText, set(!ObjectUtil.isEmpty(this.relationId))]} numberOfLines={1}>
                {ObjectUtil.isEmpty(this.relationId) ? '关联钓场钓点' : (this.relationName ?? '')}
              </AppText>
              {arrow()}
            </Pressable>
          </View>
          <View style={styles.option}>
            <Pressable onPress={this.shareBox} testID="post-add-share-box">
              {tick(this.isShareSpot)}
            </Pressable>
            <Pressable style={styles.option} onPress={this.shareText} testID="post-add-share">
              <AppText style={[styles.optionText, set(!ObjectUtil.isEmpty(this.lat))]}>共享钓点</AppText>
              {arrow()}
            </Pressable>
          </View>
        </View>
        <View style={styles.line} />
        <View style={styles.tools}>
          <Pressable {...this.mediaCaret.props} onPress={this.addPicture} testID="post-add-picture">
            {ImgUtils.setAsset('add_photo_img.png', { width: 50, height: 50 })}
          </Pressable>
          <Pressable {...this.mediaCaret.props} onPress={this.addVideo} testID="post-add-video">
            {ImgUtils.setAsset('add_photo.png', { width: 50, height: 50 })}
          </Pressable>
          <View style={styles.flex} />
          <Pressable onPress={this.unfocus} testID="post-add-keyboard">
            {ImgUtils.setAsset('close_keyboard.png', { width: 50, height: 50 })}
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because baseBuild runs only after the whole
 * module has been loaded.
 */
const LOOK: BlockEditorLook = { testID: 'post-add', mediaWidth: 750, pictureRatio: 0.52, focusHinted: false, textStyle: { paddingHorizontal: w(30) } };

/**
 * Draws the general tags and the technical ones as two groups that share a single choice, so
 * picking from one group replaces a pick from the other.
 */
function TagSheet({ state, close }: { state: FishingCircleAddState; close: () => void }): ReactElement {
  // The index is part of the key because a tag's id can be null, and several such tags would
  // otherwise share one key.
  const chip = (tag: FishCircleTagListData, i: number) => (
    <Pressable
      key={`${tag.id ?? 'x'}-${i}`}
      style={[styles.chip, { maxWidth: ScreenUtil.screenWidth / 4 }]}
      onPress={() => {
        // One press is the whole choice: the page is updated first and the sheet closes straight
        // after, with no confirm step.
        state.chooseTag(tag);
        close();
      }}
      testID={`post-add-tag-${tag.id ?? i}`}
    >
      <AppText style={[styles.optionText, { color: tag.name === state.tagName ? BLUE : GREY }]} numberOfLines={1}>
        {tag.name ?? ''}
      </AppText>
    </Pressable>
  );
  return (
    <View style={styles.sheet} testID="post-add-tag-sheet">
      <AppText style={styles.sheetTitle}>帖子标签</AppText>
      <View style={styles.grid}>{state.postTagList.map(chip)}</View>
      <AppText style={styles.sheetTitle}>技术帖</AppText>
      <View style={styles.grid}>{state.techTagList.map(chip)}</View>
    </View>
  );
}

export const FishingCircleAddPage = pageOf(() => new FishingCircleAdd(), 'FishingCircleAdd');

/**
 * These sizes are computed once, when the module loads, while widths written inline in the page
 * are worked out at each draw. The title's maxHeight is 3.2 times its font size, which keeps a
 * wrapped title from pushing the body down.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  flex: { flex: 1 },
  title: { fontSize: sp(34), color: '#000000', paddingHorizontal: w(30), paddingVertical: w(20), maxHeight: sp(34) * 3.2 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  place: { flexDirection: 'row', alignItems: 'center', columnGap: w(10), paddingHorizontal: w(30), paddingVertical: w(16) },
  placeText: { fontSize: sp(26), color: BLUE },
  options: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: w(30), paddingBottom: w(16), columnGap: w(40) },
  option: { flexDirection: 'row', alignItems: 'center', columnGap: w(8) },
  optionText: { fontSize: sp(26) },
  tools: { flexDirection: 'row', alignItems: 'center', columnGap: w(30), paddingHorizontal: w(30), paddingVertical: w(16) },
  actions: { flexDirection: 'row', columnGap: w(16) },
  action: { borderRadius: w(8), paddingHorizontal: w(20), paddingVertical: w(8) },
  actionOn: { backgroundColor: BLUE },
  actionOff: { backgroundColor: '#F5F5F5' },
  actionText: { fontSize: sp(26) },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: w(30), rowGap: w(20) },
  sheetTitle: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: w(20) },
  chip: { borderRadius: w(30), backgroundColor: '#F5F5F5', paddingHorizontal: w(24), paddingVertical: w(10) },
});
