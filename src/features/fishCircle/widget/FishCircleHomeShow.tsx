/*
 * Draws the home page's feed block: `fishCircleHomeView` picks a view on each render, and one of
 * four subtrees is returned for it. Lists and callbacks arrive as props and no state is kept here,
 * so new content appears when the parent renders again. The login prompt and the empty card share
 * `NoteCard` and lead back to `refresh`, while the recommended users get `reload`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CommunityReportList } from '../../../common/bean/fishCircle/HomeCommunity2';
import type { RecommendedAttentionBean } from '../../../common/bean/fishCircle/RecommendedAttentionBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishingCircleTagRoutes } from '../../../platform/navigation/routes/FishingCircleTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserUtils } from '../../../user/utils/UserUtils';
import { fishCircleHomeView } from '../utils/fishCircleHomeView';
import { FishCircleRecommendShow } from './FishCircleRecommendShow';
import { FishingCircleListItem2 } from './FishingCircleListItem2';

export interface FishCircleHomeShowProps {
  list: readonly CommunityReportList[];
  type: number;
  recommendedUsers: RecommendedAttentionBean | null;
  /** The home page's full reload. */
  refresh: () => void;
  /** The home page's feed request for its current page. */
  reload: () => void;
  /** "换一批" hands its batch over, so the next build does not bring the old one back. */
  onRecommendedReplace?: ((bean: RecommendedAttentionBean) => void) | null;
}

/** The feed, or the view that takes its place: users to follow, a login prompt, or an empty card. */
export function FishCircleHomeShow({ list, type, recommendedUsers, refresh, reload, onRecommendedReplace = null }: FishCircleHomeShowProps): ReactElement {
  const view = fishCircleHomeView(list, type);
  if (view === 'recommended') return <FishCircleRecommendShow recommendedUsers={recommendedUsers} reload={reload} onReplace={onRecommendedReplace} />;
  if (view === 'notLogin') {
    return (
      <NoteCard text="看关注请先登录" button="登录" onPress={() => UserUtils.loginRequired(null, null, { loginBack: refresh })} testID="feed-not-login" />
    );
  }
  if (view === 'empty') {
    // Type 4 changes only the two texts of the empty card; the button runs the same `publish`
    // either way.
    const wild = type === 4;
    // `refresh` waits for the navigation promise and then runs whatever the result was, because
    // the result is not read. It is also handed over as `loginBack`.
    const publish = async () => {
      await NavigatorUtils.toNamedLogin(FishingCircleTagRoutes.fishingCircleAdd, { loginBack: refresh });
      refresh();
    };
    return (
      <NoteCard
        text={wild ? '周边暂无野钓打卡相关信息' : '暂无相关信息'}
        button={wild ? '发布野钓打卡' : '发帖'}
        onPress={() => void publish()}
        testID="feed-empty"
      />
    );
  }
  // Rows are keyed by position. After a reload React keeps the row at each index and passes it the
  // new entry, so state held inside a row belongs to the position and not to the post.
  return (
    <View>
      {list.map((entry, i) => (
        <FishingCircleListItem2 key={i} entry={entry} />
      ))}
    </View>
  );
}

/**
 * The button's test id derives from the card's, so "feed-empty" yields "feed-empty-button".
 */
function NoteCard({ text, button, onPress, testID }: { text: string; button: string; onPress: () => void; testID: string }): ReactElement {
  return (
    <View style={styles.card} testID={testID}>
      {ImgUtils.setAsset('datanull.png', { width: 300, height: 300 })}
      <AppText style={styles.text}>{text}</AppText>
      <Pressable style={styles.button} onPress={onPress} testID={`${testID}-button`}>
        <AppText style={styles.buttonText}>{button}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: w(18), marginTop: w(18), paddingVertical: w(40), borderRadius: 12, backgroundColor: '#FFFFFF', alignItems: 'center' },
  text: { marginTop: w(20), fontSize: sp(28), color: '#878E9A' },
  button: { marginTop: w(30), paddingHorizontal: w(60), paddingVertical: w(16), borderRadius: w(40), backgroundColor: '#1987FA' },
  buttonText: { fontSize: sp(28), color: '#FFFFFF' },
});
