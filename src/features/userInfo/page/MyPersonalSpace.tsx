// "/UserPersonalSpace" {id, type?}: a user's public card, with follow and chat for visitors and
// profile edits for the owner, and the owner's content under a row of tabs.
import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { TalentShareUser } from '../../../common/bean/talentSharing/TalentShareUser';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { ApiRequest as TalentApi } from '../../../net/api/request/talentSharingApiRequest';
import { FishGuideTagRoutes } from '../../../platform/navigation/routes/FishGuideTagRoutes';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { ConsoleSink } from '../../../platform/utils/ConsoleSink';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseGradualChangeWidget, BaseGradualChangeWidgetState } from '../../../project/base/BaseGradualChangeWidget';
import { NavUtils } from '../../../project/utils/NavUtils';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ShowInputUtils } from '../../../project/widget/dialog/ShowInputUtils';
import { AlbumUtils } from '../../../project/widget/img/AlbumUtils';
import { UploadState } from '../../../project/widget/img/UploadState';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { ShowRefreshLoad } from '../../../project/widget/load/ShowRefreshLoad';
import { DataNullShow } from '../../../project/widget/load/DataNullShow';
import { FisheryTagRoutes } from '../../../platform/navigation/routes/FisheryTagRoutes';
import { showPublishSheet } from '../widget/space/PublishSheet';
import { KIND_GUIDE, KIND_POSTS, KIND_PROVIDER, KIND_SPOTS, SpaceContent } from '../widget/space/SpaceContent';
import { SpaceContentList } from '../widget/space/SpaceContentList';
import { SpaceTabs, spaceTabs } from '../widget/space/SpaceTabs';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { NO_SIGNATURE } from './MyFollowFansList';
import { intArg } from '../../../platform/navigation/routeArgs';
import { touchPoint } from '../../../platform/utils/touchPoint';

/**
 * Shows one user's profile card above a tabbed list of that user's content, with different
 * controls for the owner and for visitors. Everything starts from reading the card: its reply sets
 * the follow state, may choose the content kind, and then loads the lists, so the body stays on
 * the failure view until a card exists. The shown kind is shared state, and it has to be set
 * before a refresh because the refresh loads whatever kind is current. Changes to the profile are
 * not patched in locally; the card is read again after them. Following and unfollowing are the
 * exception, as they flip a local flag and reload only the content.
 */
const TAG_MAX = 10;
/** Logical pixels of a rightward drag that close the page. */
const SWIPE_BACK = 100;
/** Width to height of a cover picture. */
const COVER_RATIO = 2.5;

/** A profile tag's text: at most ten characters, then "...". */
export function tagText(text: string): string {
  // Ten characters pass unchanged; "abcdefghijk", with eleven, becomes "abcdefghij...". The length
  // is in UTF-16 units, so a character outside the basic plane counts as two.
  return text.length > TAG_MAX ? `${text.slice(0, TAG_MAX)}...` : text;
}

/** The profile tags of a card, in the order they show. */
export function userTags(card: TalentShareUser): string[] {
  // A card with city "A", no sex, 5 years of fishing and skills "x,y" gives "A", "5年钓龄" and
  // "擅长x，y".
  const tags: string[] = [];
  if (!ObjectUtil.isEmpty(card.city)) tags.push(card.city);
  if (card.sex !== null) tags.push(UserUtils.getSexString({ personalSpaceUser: card }));
  if (card.fishingAge !== null) tags.push(`${card.fishingAge}年钓龄`);
  // Commas are swapped for full-width ones for display. The cut to ten characters comes at the
  // very end and covers the whole tag, so the two characters of the prefix use up part of the
  // limit.
  if (!ObjectUtil.isEmpty(card.fishingGood)) tags.push(`擅长${card.fishingGood.split(',').join('，')}`);
  // Needs fishing age, skills and address all to be missing. City and sex do not count, so this
  // tag can stand beside theirs; an address suppresses it although the address itself is not shown
  // as a tag.
  if (card.fishingAge === null && ObjectUtil.isEmpty(card.fishingGood) && ObjectUtil.isEmpty(card.address)) tags.push('未完善信息');
  return tags.map(tagText);
}

export class MyPersonalSpace extends BaseGradualChangeWidget {
  getState(): MyTalenSharingWight {
    return new MyTalenSharingWight(intArg('id'), intArg('type'));
  }
}

export class MyTalenSharingWight extends BaseGradualChangeWidgetState {
  /**
   * Null until a card has been read. Both the body and the right side of the bar depend on it, and
   * a later reply that can't be parsed leaves the old card in place.
   */
  userCard: TalentShareUser | null = null;
  /**
   * Below 1 the bar counts as see-through: a tap on its middle acts as a tap on the cover, and its
   * right side may hold the fishery link. From 1 on, the middle is inert and the profile buttons
   * take the right side.
   */
  appBarAlpha = 0;
  /** Where the last touch went down; a release far enough to its right closes the page. */
  downX = 0;
  /**
   * The starting value is not seen, because no follow button is drawn before the card arrives and
   * sets it.
   */
  isFollowed = true;
  /** The content kind shown; the route's, or picked from the owner's roles. */
  type: number;
  /**
   * Field initialisers run before the rest of the constructor body, so SpaceContent is created
   * while type is still unset and must not read it in its own constructor. This state owns it and
   * disposes of it in onDes.
   */
  readonly content = new SpaceContent(this);

  constructor(
    readonly id: number | null,
    readonly routeType: number | null,
  ) {
    super();
    // A type from the route is final as far as the card is concerned. Without one the page starts
    // on posts, and the card's roles may change that.
    this.type = routeType ?? KIND_POSTS;
  }

  onCreate(): void {
    this.getTalentShareUser();
  }

  onDes(): void {
    this.content.dispose();
  }

  /**
   * Chooses between owner and visitor controls. The cover and the signature are pressable for
   * everyone, which is why their handlers check this themselves.
   */
  get isMine(): boolean {
    return UserUtils.isMyUser(this.id);
  }

  /**
   * Reads the card and then the content that depends on it. It runs at the start, on pull to
   * refresh and after actions that may have changed the card. The steps in the reply are ordered:
   * card and follow flag first, then the kind, then the lists for that kind.
   */
  getTalentShareUser = (): void => {
    ApiRequest.apiGetTalentShareUser(this.showLoading, this.closeLoading, { userId: this.id }, this.recordReply('userId', (data) => {
      let card: TalentShareUser;
      try {
        card = TalentShareUser.fromJson(data);
      } catch (e) {
        ConsoleSink.print('space card unreadable', e);
        // A card already on screen is worth keeping, so the record is declared absent only when
        // there is none.
        if (this.userCard === null) this.recordIsAbsent();
        return;
      }
      this.userCard = card;
      // Only 1 means followed; null or any other number brings up the follow button.
      this.isFollowed = card.attention === 1;
      // Without a route type the kind is chosen again on each successful read. The training roles
      // are tested first, so a card with both a training and a guide role gets 4, and a card with
      // none of these roles leaves the kind as it was.
      if (this.routeType === null) {
        const options = { personalSpaceUser: card };
        if (UserUtils.isPersonalTraining(options) || UserUtils.isAssistantTraining(options)) this.type = 4;
        else if (UserUtils.isGuider(options)) this.type = KIND_GUIDE;
      }
      // Whether the spots tab shows; the spots kind asks for them itself.
      if (this.type !== KIND_SPOTS) this.content.refresh(KIND_SPOTS);
      // Must follow the choice of kind above, because it loads the list for the current type.
      this._refreshData();
      if (this.mounted) this.setStatePage();
    }));
  };

  /** The current kind from its first page. */
  _refreshData = (): void => {
    this._getPostData();
  };

  _getPostData(): void {
    this.content.refresh(this.type);
  }

  _addMoreData = (): void => {
    this.content.loadMore(this.type);
  };

  /**
   * The kind is set first since the refresh reads it. The redraw does not wait for the reply, so
   * the tab switches at once.
   */
  itemTab = (kind: number): void => {
    this.type = kind;
    this._refreshData();
    this.setStatePage();
  };

  /**
   * Asks before deleting; a row without an id has nothing to delete and shows no dialog.
   */
  showDetale = (talentShareId: number | null): void => {
    if (talentShareId === null) return;
    new DialogUtils().show(null, '提示', '您确定删除此鱼乐?', () => this.deleteTalentShareById(talentShareId));
  };

  /**
   * An empty function takes the place of showLoading, so this request does not ask for the loading
   * display. A refused reply leaves the list as it is; a successful one shows the server's message
   * and reloads the current kind.
   */
  deleteTalentShareById(talentShareId: number): void {
    TalentApi.apiDeleteTalentShareById(() => {}, this.closeLoading, { talentShareId }, (reply) => {
      if (!isOk(reply)) return;
      ShowToast.show(ObjectUtil.toText(reply.message ?? ''));
      this._refreshData();
    });
  }

  /**
   * The guide list is read again once the promise from toNamed completes, provided this page is
   * still there. The card is not read again.
   */
  openGuide = (id: number | null): void => {
    void NavigatorUtils.toNamed(FishGuideTagRoutes.fishGuideDetails, { arguments: { id } }).then(() => {
      if (this.mounted) this.content.refresh(KIND_GUIDE);
    });
  };

  /** The provider posts are read again: the card of the post just opened shows what it counts now. */
  backFromPost = (): void => {
    if (this.mounted) this.content.refresh(KIND_PROVIDER);
  };

  /**
   * The new picture is not put into userCard directly; reading the card again brings it in, as
   * with a changed signature.
   */
  updateCoverPicture(coverPicture: string): void {
    ApiRequest.apiUpdateCoverPicture(this.showLoading, this.closeLoading, { coverPicture }, (reply) => {
      if (isOk(reply)) this.getTalentShareUser();
    });
  }

  /** A tap on the cover (or the clear bar over it): the owner may change the picture. */
  tapCover = (): void => {
    // Comes before the owner check, so a tap on the cover closes the keyboard for visitors too.
    Keyboard.dismiss();
    if (!this.isMine) return;
    new DialogUtils().show(null, '提示', '是否更换背景图片', () => {
      void AlbumUtils.getImageFromGalleryToCropSet(null, COVER_RATIO, (img) => {
        // The uploader reports its placeholder first; only the finished record has an address to keep.
        if (UploadState.isPending(img)) return;
        // A missing record, or an original that is not a non-empty string, ends here without a
        // request.
        const original = img?.original;
        if (typeof original === 'string' && original !== '') this.updateCoverPicture(original);
      });
    });
  };

  /**
   * The button changes as soon as the request succeeds, through the flag alone. The card is not
   * read here, so the fan count drawn from it changes only with the next read of the card.
   */
  addTalentShareAddAttention(id: number | null): void {
    if (id === null) return;
    UserFollowUtils.addAttention(this.showLoading, this.closeLoading, id, () => {
      this.isFollowed = true;
      if (this.mounted) this.setStatePage();
      this._refreshData();
    });
  }

  /** A visitor nobody logged in as logs in first; the card is read again for him, as it may say he follows already. */
  tapFollow = (): void => {
    UserUtils.loginRequired(
      () => {
        if (this.mounted) this.getTalentShareUser();
      },
      () => this.addTalentShareAddAttention(this.id),
    );
  };

  /**
   * The reverse of following, reached only through the confirmation dialog on the button.
   */
  delAttention(id: number | null): void {
    if (id === null) return;
    UserFollowUtils.delAttention(this.showLoading, this.closeLoading, id, () => {
      this.isFollowed = false;
      if (this.mounted) this.setStatePage();
      this._refreshData();
    });
  }

  changeUserPersonalitySignature(text: string): void {
    ApiRequest.apiUserUpdatePersonalitySignature(this.showLoading, this.closeLoading, { personalitySignature: text }, (reply) => {
      if (isOk(reply)) this.getTalentShareUser();
    });
  }

  /**
   * For pages whose use can change what the card shows, such as the profile editor and the follow
   * lists. The card is read again when the promise from toNamed completes, unless this page is
   * gone by then.
   */
  private openAndReload(name: string, args?: Record<string, unknown>): void {
    void NavigatorUtils.toNamed(name, { arguments: args }).then(() => {
      if (this.mounted) this.getTalentShareUser();
    });
  }

  editSignature = (): void => {
    if (!this.isMine) return;
    ShowInputUtils.show(null, '请输入个性签名', 20, false, (text) => this.changeUserPersonalitySignature(text));
  };

  /**
   * The bar's middle is an invisible pressable lying over the cover. Its handler is dropped once
   * the bar is opaque, so a tap there can't open the picture dialog while the cover is out of
   * sight.
   */
  baseTitleUi(): ReactNode {
    const title = (
      <Pressable testID="space-bar-cover" style={styles.barCover} onPress={this.appBarAlpha < 1 ? this.tapCover : undefined}>
        <AppText> </AppText>
      </Pressable>
    );
    return <BackTopAppColorLineBar titleNameValue="" centerWidgetShow={title} appBarAlphaValue={this.appBarAlpha} rightWidget={<View style={styles.barRow}>{this.barRight()}</View>} />;
  }

  /**
   * Empty without a card. Over the clear bar it offers the fishery link, if the user has a
   * fishery; over the opaque bar it repeats the card's buttons, which may have scrolled away by
   * then.
   */
  private barRight(): ReactNode {
    const card = this.userCard;
    if (card === null) return null;
    if (this.appBarAlpha < 1) {
      if (card.fishingId === null) return null;
      // Held in a constant so that the press handler uses the very id that passed the null check.
      const fishingId = card.fishingId;
      return (
        <Pressable testID="space-fishery" onPress={() => void NavigatorUtils.toNamed(FisheryTagRoutes.fisheryDetails, { arguments: { id: fishingId } })}>
          <AppText style={styles.barText}>{this.isMine ? '我的钓场' : 'TA的钓场'}</AppText>
        </Pressable>
      );
    }
    // The card draws the same buttons, so the prefix keeps the test ids apart: "bar-space-edit"
    // here, "space-edit" there.
    return this.buttons('bar-');
  }

  /**
   * The touch handlers on the outer view only observe touches and do not claim them, so scrolling
   * and presses inside keep working. If both isTraining and isAssistant are 3, the training badge
   * wins.
   */
  baseBuild(): ReactNode {
    const card = this.userCard;
    if (card === null) return DataNullShow.showLoadFail();
    return (
      <View
        testID="space-page"
        style={styles.page}
        onTouchStart={(e) => {
          this.downX = touchPoint(e).x;
        }}
        onTouchEnd={(e) => {
          // Only the horizontal distance counts, and it must exceed the limit: down at 40 and up
          // at 141 goes back, up at 140 does not.
          if (touchPoint(e).x - this.downX > SWIPE_BACK) NavUtils.back(null);
        }}
      >
      <ShowRefreshLoad onScrollPixels={this.onScroll} onRefresh={this.getTalentShareUser} onLoadMore={this._addMoreData}>
      <ScrollView testID="space-scroll" style={styles.page} alwaysBounceVertical>
        <Pressable testID="space-cover" onPress={this.tapCover}>
          {ImgUtils.setNetImg(card.coverPicture, { height: 300, isMaxWidth: true })}
        </Pressable>
        <View style={styles.card}>
          <View style={styles.buttons}>{this.buttons()}</View>
          <View style={styles.nameRow}>
            <AppText style={styles.name} numberOfLines={1}>{card.nickname ?? ''}</AppText>
            {UserUtils.uiLevelShow(card.grade, card.fishTitle, 10)}
            {card.isTraining === 3 ? ImgUtils.setAsset('fish_per_img.png', { width: 100, height: 32 }) : card.isAssistant === 3 ? ImgUtils.setAsset('fish_ass_img.png', { width: 100, height: 32 }) : null}
          </View>
          <View style={styles.tags}>
            {userTags(card).map((t, i) => (
              <AppText key={i} testID={`space-tag-${i}`} style={styles.tag}>{t}</AppText>
            ))}
          </View>
          <Pressable testID="space-signature" onPress={this.editSignature}>
            <AppText style={styles.sign}>{ObjectUtil.isEmpty(card.personalitySignature) ? NO_SIGNATURE : card.personalitySignature}</AppText>
          </Pressable>
          <View style={styles.counts}>
            {this.count('space-fans', card.fansCount, '粉丝', () => this.openAndReload(UserInfoTagRoutes.followFansList, { id: this.id, type: 2 }))}
            {this.count('space-follows', card.attentionCount, '关注', () => this.openAndReload(UserInfoTagRoutes.followFansList, { id: this.id, type: 1 }))}
            {this.count('space-likes', card.endorseCount, '获赞', null)}
          </View>
        </View>
        <Pressable testID="space-avatar" style={styles.avatar} onPress={this.isMine ? () => this.openAndReload(UserInfoTagRoutes.userSet) : undefined}>
          {ImgUtils.setNetImg(card.headimgurl, { width: 144, height: 144, isClipOval: true })}
        </Pressable>
        <SpaceTabs tabs={spaceTabs(card, this.content.spotList.list.length > 0)} type={this.type} onTab={this.itemTab} />
        <View style={styles.content}>
          <SpaceContentList
            content={this.content}
            type={this.type}
            isMine={this.isMine}
            ownerId={this.id}
            isTraining={card.isTraining}
            isAssistant={card.isAssistant}
            onDeleteTalent={this.showDetale}
            onOpenGuide={this.openGuide}
            onBackFromPost={this.backFromPost}
          />
        </View>
      </ScrollView>
      </ShowRefreshLoad>
      {this.isMine ? (
        <Pressable testID="space-publish" style={styles.publish} onPress={() => showPublishSheet(this._refreshData)}>
          {ImgUtils.setAsset('add.png', { width: 100, height: 100 })}
        </Pressable>
      ) : null}
      </View>
    );
  }

  /**
   * A missing number shows as 0. A null handler leaves the figure without a press action, as for
   * likes.
   */
  private count(testID: string, value: number | null, label: string, onPress: (() => void) | null): ReactElement {
    return (
      <Pressable testID={testID} onPress={onPress ?? undefined} style={styles.count}>
        <AppText style={styles.countNum}>{ObjectUtil.toText(value ?? 0)}</AppText>
        <AppText style={styles.countLabel}>{` ${label}`}</AppText>
      </Pressable>
    );
  }

  /**
   * Drawn both in the card and in the opaque bar. The owner gets only the edit button, a visitor
   * gets chat and follow. The two follow variants share one test id, so a test has to tell them
   * apart by their text.
   */
  private buttons(prefix = ''): ReactNode {
    if (this.isMine) {
      return (
        <Pressable testID={`${prefix}space-edit`} style={styles.outline} onPress={() => this.openAndReload(UserInfoTagRoutes.userSet)}>
          <AppText style={styles.outlineText}>编辑资料</AppText>
        </Pressable>
      );
    }
    return (
      <>
        <Pressable testID={`${prefix}space-talk`} style={styles.outline} onPress={() => UserUtils.toTalkPage(this.id)}>
          <AppText style={styles.outlineText}>私聊</AppText>
        </Pressable>
        {this.isFollowed ? (
          <Pressable testID={`${prefix}space-follow`} style={styles.outline} onPress={() => new DialogUtils().show(null, '已关注此用户', '是否取消关注', () => this.delAttention(this.id))}>
            <AppText style={styles.outlineText}>已关注</AppText>
          </Pressable>
        ) : (
          <Pressable testID={`${prefix}space-follow`} style={styles.filled} onPress={this.tapFollow}>
            <AppText style={styles.filledText}>关注</AppText>
          </Pressable>
        )}
      </>
    );
  }
}

export const MyPersonalSpacePage = pageOf(() => new MyPersonalSpace(), 'MyPersonalSpace');

/**
 * The card's negative top margin pulls it up over the cover. The avatar is positioned inside the
 * scrolled content and moves with it, while the publish button sits outside the scroll view and
 * stays in its corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { marginTop: -w(40), marginHorizontal: w(24), padding: w(24), borderRadius: w(16), backgroundColor: '#FFFFFF' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: w(56) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(24) },
  name: { fontSize: sp(34), fontWeight: 'bold', color: '#333333', maxWidth: '50%' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: w(16) },
  tag: { fontSize: sp(22), color: '#666666', backgroundColor: '#F2F3F5', borderRadius: w(8), paddingHorizontal: w(12), paddingVertical: w(4), marginRight: w(12), marginBottom: w(8) },
  sign: { fontSize: sp(26), color: '#666666', marginTop: w(12) },
  counts: { flexDirection: 'row', marginTop: w(20) },
  count: { flexDirection: 'row', alignItems: 'baseline', marginRight: w(40) },
  countNum: { fontSize: sp(30), fontWeight: 'bold', color: '#333333' },
  countLabel: { fontSize: sp(24), color: '#878E9A' },
  avatar: { position: 'absolute', top: w(200), left: w(48) },
  outline: { marginLeft: w(16), paddingHorizontal: w(24), height: w(56), justifyContent: 'center', borderRadius: w(28), borderWidth: 1, borderColor: '#CCCCCC' },
  outlineText: { fontSize: sp(24), color: '#666666' },
  filled: { marginLeft: w(16), paddingHorizontal: w(24), height: w(56), justifyContent: 'center', borderRadius: w(28), backgroundColor: '#2D7BF6' },
  filledText: { fontSize: sp(24), color: '#FFFFFF' },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barText: { fontSize: sp(26), color: '#333333', marginRight: w(24) },
  publish: { position: 'absolute', right: w(30), bottom: w(60) },
  content: { backgroundColor: '#FFFFFF', minHeight: w(400), paddingBottom: w(40) },
  barCover: { flex: 1, alignSelf: 'stretch' },
});
