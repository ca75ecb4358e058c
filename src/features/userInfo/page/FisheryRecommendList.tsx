// The user's fishery recommendations ("/FishRecommendList"): review states, withdrawing one that
// waits, editing a refused or withdrawn one, and opening any of them read-only.
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Dimensions, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ApiRequest } from '../../../net/api/request/userInfoApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { UserInfoTagRoutes } from '../../../platform/navigation/routes/UserInfoTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { toText } from '../../../platform/utils/toText';
import { pageOf } from '../../../project/base/BasePageHost';
import { BaseWidget } from '../../../project/base/BaseWidget';
import { BaseWidgetState } from '../../../project/base/BaseWidgetState';
import { ObjectUtil } from '../../../project/utils/ObjectUtil';
import { BackTopAppColorLineBar } from '../../../project/widget/appbar/BackTopAppColorLineBar';
import { DialogHost } from '../../../project/widget/dialog/DialogHost';
import { DialogUtils } from '../../../project/widget/dialog/DialogUtils';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { FisheryRecommendListBean, type FisheryRecommendListBean_Data } from '../bean/fishRecommend/FisheryRecommendListBean';

/**
 * These codes are compared with record.state and also serve as the keys of STATES, so a new state
 * needs an entry in both places.
 */
const WAITING = 1;
const APPROVED = 2;
const REJECTED = 3;
const WITHDRAWN = 4;
const DELETED = 9;

/**
 * A null button means the record offers no action, so act is reached only for waiting, rejected
 * and withdrawn records. The rejected text is empty because stateLine draws RejectedState in its
 * place.
 */
const STATES: Record<number, { text: string; colour: string; button: string | null }> = {
  [WAITING]: { text: '待审核', colour: '#1987FA', button: '撤销' },
  [APPROVED]: { text: '审核通过', colour: '#16884A', button: null },
  [REJECTED]: { text: '', colour: '#C75A00', button: '编辑 ' },
  [WITHDRAWN]: { text: '已撤销', colour: '#878E9A', button: '编辑' },
  [DELETED]: { text: '已删除', colour: '#878E9A', button: null },
};
/**
 * For a null or unlisted state: no wording and, more importantly, no action button.
 */
const OTHER_STATE = { text: '', colour: '#212831', button: null };

/**
 * Keyed by feeType; a null or unlisted type leaves the badge without text. Type 1 is also what act
 * passes on to the form as isFree.
 */
const FEE_WORDS: Record<number, string> = { 1: '免费', 2: '计重', 3: '计时', 4: '套餐', 5: '综合' };

export class FisheryRecommendList extends BaseWidget {
  getState(): _FisheryRecommendListState {
    return new _FisheryRecommendListState();
  }
}

/**
 * Fades in while growing from 0.6 to full size over 300 ms, both driven by one value: at 0.5 the
 * opacity is 0.5 and the scale 0.8.
 */
function CheckDetail({ text }: { text: string }): ReactElement {
  // The function form of useState creates the animated value once and keeps it across renders, so
  // a redraw does not restart the animation.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: false });
    run.start();
    // Stops the animation if the pop-up is closed before it has finished.
    return () => run.stop();
  }, [shown]);
  return (
    <Animated.View style={[styles.pop, { opacity: shown, transform: [{ scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }] }]} testID="recommend-check-detail">
      <ScrollView style={{ maxHeight: w(153) }}>
        <AppText style={styles.popText}>{text}</AppText>
      </ScrollView>
    </Animated.View>
  );
}

/** Window box of the label the pop-up opens from. */
interface Opener {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The reviewer's comment in a small pop-up right under its label, kept on the screen. */
function showCheckDetail(text: string, at: Opener): void {
  const screen = Dimensions.get('window').width;
  // Lines the pop-up's right edge up with the label's, then keeps a margin of w(24) on both sides.
  // Taking w(n) as n on a screen 750 wide, a label at x 560 with width 160 gives min(242, 248) =
  // 242. One at x 100 with width 100 gives -278, which is raised to 24.
  const left = Math.max(w(24), Math.min(at.x + at.width - w(478), screen - w(478) - w(24)));
  // The layer fills the screen so that window coordinates can be used as they are. The closing
  // area is drawn before the pop-up and therefore lies beneath it: a tap on the comment does not
  // close it, a tap beside it does.
  DialogHost.show(
    (handle) => (
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={() => handle.close()} testID="recommend-check-outside" />
        <View style={[styles.popAt, { top: at.y + at.height, left }]}>
          <CheckDetail text={text} />
        </View>
      </View>
    ),
    { position: 'fill', barrierColor: 0x00000000, barrierDismissible: true, testID: 'dialog-check-detail' },
  );
}

/** "未通过审核" with its icon; a tap opens the comment beside it. */
function RejectedState({ text, colour }: { text: string; colour: string }): ReactElement {
  const label = useRef<View>(null);
  // Measuring and a 100 ms timer race to open the pop-up, so a tap gets an answer even when no
  // position is reported.
  const open = () => {
    // Belongs to a single tap. Whichever of the two comes first sets it, and the later one does
    // nothing, so one tap cannot open two pop-ups.
    let shown = false;
    const once = (at: Opener) => {
      if (shown) return;
      shown = true;
      showCheckDetail(text, at);
    };
    // Either optional call may find nothing to call; the timer below then opens the pop-up alone.
    label.current?.measureInWindow?.((x, y, width, height) => once({ x, y, width, height }));
    // Where the platform does not say where the label is: under the title bar, at the right.
    setTimeout(() => once({ x: Dimensions.get('window').width - w(24), y: w(200), width: 0, height: 0 }), 100);
  };
  // Sits inside the card, which can be pressed too. The inner Pressable takes the tap, so the
  // comment opens and the record does not.
  return (
    <Pressable ref={label} style={styles.inline} onPress={open} testID="recommend-rejected">
      <AppText style={[styles.state, { color: colour }]}>未通过审核</AppText>
      {ImgUtils.setAsset('fish_recommend_fail.png', { width: 28, height: 28 })}
    </Pressable>
  );
}

/**
 * Loads the records, draws them as cards and sends each tap onward: the card opens the form
 * read-only, its button runs act. Withdrawing and returning from an edit both end in
 * getPushRecord, so the cards show what the server returns and are never patched locally.
 */
export class _FisheryRecommendListState extends BaseWidgetState {
  /**
   * Stays null until the first successful reply; baseBuild shows a blank page until then.
   */
  recordBean: FisheryRecommendListBean | null = null;

  onCreate(): void {
    this.getPushRecord();
  }

  getPushRecord = (): void => {
    ApiRequest.apiPushRecord(this.showLoading, this.closeLoading, { state: '' }, (reply) => {
      // A failed reload keeps the list already shown, and a reply that arrives after the page has
      // closed is dropped.
      if (!isOk(reply) || !this.mounted) return;
      this.recordBean = FisheryRecommendListBean.fromJson(reply);
      this.setStatePage();
    });
  };

  undoRecord(id: number): void {
    ApiRequest.apiUndoRecord(this.showLoading, this.closeLoading, { id }, (reply) => {
      if (!isOk(reply) || !this.mounted) return;
      ShowToast.show('该记录已撤销');
      this.getPushRecord();
    });
  }

  private open(record: FisheryRecommendListBean_Data): void {
    // No isFree is passed, so the form starts as a free one and corrects itself from the record's
    // fee type when that has loaded.
    void NavigatorUtils.toNamed(UserInfoTagRoutes.fishRecommend, { arguments: { id: record.id === null ? null : toText(record.id), isChange: false } });
  }

  private act(record: FisheryRecommendListBean_Data): void {
    // Waiting is the only state whose button withdraws. Whatever else has a button leads to
    // editing, so a new state with a different action needs its own branch before this falls
    // through.
    if (record.state === WAITING) {
      new DialogUtils().show(null, '确定撤销吗？', '撤销后已填信息会被清空', () => {
        // undoRecord needs a number, so confirming on a record without an id sends nothing.
        if (record.id !== null) this.undoRecord(record.id);
      });
      return;
    }
    new DialogUtils().show(null, '温馨提示', '是否编辑该推荐钓场?', () => {
      // Passing isFree lets the form start as the right kind before its record arrives: fee type 1
      // gives true, while 3 or null gives false.
      const args = { id: record.id === null ? null : toText(record.id), isChange: true, isFree: record.feeType === 1 };
      // Reloads on return because the record may have been sent again in the meantime, unless this
      // page has closed too.
      void NavigatorUtils.toNamed(UserInfoTagRoutes.fishRecommend, { arguments: args }).then(() => {
        if (this.mounted) this.getPushRecord();
      });
    });
  }

  baseTitleUi(): ReactNode {
    return <BackTopAppColorLineBar titleNameValue="提交记录" />;
  }

  private stateLine(record: FisheryRecommendListBean_Data): ReactNode {
    // A null state is looked up as -1, which is not a key of STATES, and so ends at OTHER_STATE.
    // card repeats the same lookup to get the button.
    const look = STATES[record.state ?? -1] ?? OTHER_STATE;
    if (record.state === REJECTED) return <RejectedState text={record.checkDetail ?? ''} colour={look.colour} />;
    return <AppText style={[styles.state, { color: look.colour }]}>{look.text}</AppText>;
  }

  /**
   * An arrow field, because FlatList calls it without the object and it still needs this for open,
   * act and stateLine.
   */
  private card = ({ item, index }: { item: FisheryRecommendListBean_Data; index: number }): ReactElement => {
    const look = STATES[item.state ?? -1] ?? OTHER_STATE;
    // A tap on the action button stays with the button and does not open the card. Where no coin
    // amount is shown, an empty View holds its place, so that space-between keeps the button at
    // the right edge.
    return (
      <Pressable style={styles.card} onPress={() => this.open(item)} testID={`recommend-record-${index}`}>
        <View style={styles.top}>
          <AppText style={styles.time}>{item.createTime ?? ''}</AppText>
          {this.stateLine(item)}
        </View>
        <View style={styles.body}>
          <View style={styles.picture}>
            {ImgUtils.setNetImg(item.imageUrl, { width: 180, height: 180, isClipRRect: true, radius: w(6) })}
            <View style={styles.badge}>
              <AppText style={styles.badgeText} testID="recommend-fee-badge">
                {FEE_WORDS[item.feeType ?? -1] ?? ''}
              </AppText>
            </View>
          </View>
          <View style={styles.info}>
            <AppText style={styles.name} numberOfLines={1}>
              {item.name ?? ''}
            </AppText>
            <AppText style={styles.grey} numberOfLines={1}>
              {item.address ?? ''}
            </AppText>
            <AppText style={styles.grey} numberOfLines={1}>{`钓点类型:${item.typeStr ?? ''}`}</AppText>
            <View style={styles.last}>
              {item.state === APPROVED ? <AppText style={styles.coin}>{`鱼币${toText(item.coin ?? 0)}`}</AppText> : <View />}
              {look.button !== null ? (
                <Pressable style={styles.button} onPress={() => this.act(item)} testID={`recommend-action-${index}`}>
                  <AppText style={styles.buttonText}>{look.button}</AppText>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      </Pressable>
    );
  };

  baseBuild(): ReactElement {
    if (ObjectUtil.isEmpty(this.recordBean)) return <View style={styles.page} testID="recommend-list-empty" />;
    // The index is part of the key because ids may be null: two such records become 'x-0' and
    // 'x-1' and stay distinct.
    return (
      <FlatList
        style={styles.page}
        data={this.recordBean?.data ?? []}
        keyExtractor={(item, i) => `${item.id ?? 'x'}-${i}`}
        renderItem={this.card}
        testID="recommend-list"
      />
    );
  }
}

export const FisheryRecommendListPage = pageOf(() => new FisheryRecommendList(), 'FisheryRecommendList');

/**
 * Can stand below its users because they read it only while rendering, after the module has
 * loaded. The pop-up width w(478) is repeated in showCheckDetail's calculation of left, so the two
 * must change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#FFFFFF', borderRadius: w(16), marginHorizontal: w(24), marginTop: w(20), padding: w(24) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: sp(24), color: '#878E9A' },
  state: { fontSize: sp(26) },
  inline: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  body: { flexDirection: 'row', marginTop: w(20) },
  // Not stretched to the text column, so the fee badge sits on the picture's lower edge.
  picture: { alignSelf: 'flex-start' },
  badge: { position: 'absolute', left: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: w(10), borderTopRightRadius: w(6), borderBottomLeftRadius: w(6) },
  badgeText: { fontSize: sp(22), color: '#FFFFFF' },
  info: { flex: 1, marginLeft: w(20), justifyContent: 'space-between' },
  name: { fontSize: sp(30), fontWeight: 'bold', color: '#212831' },
  grey: { fontSize: sp(24), color: '#666666' },
  last: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  coin: { fontSize: sp(26), color: '#FF3B30' },
  button: { borderWidth: 1, borderColor: '#1987FA', borderRadius: w(24), paddingHorizontal: w(24), paddingVertical: w(6) },
  buttonText: { fontSize: sp(24), color: '#1987FA' },
  layer: { flex: 1 },
  popAt: { position: 'absolute' },
  // An edge and a shadow set the white pop-up apart from the white card it opens over.
  pop: {
    width: w(478),
    backgroundColor: '#FFFFFF',
    borderRadius: w(12),
    padding: w(20),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8DCE2',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  popText: { fontSize: sp(26), color: '#333333' },
});
