// Placeholder until the fish-circle feature lands: the views that take the feed's place (the
// recommended users, the not-logged-in and the empty card) and the choice between them.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CommunityReportList } from '../../../common/bean/fishCircle/HomeCommunity2';
import type { RecommendedAttentionBean } from '../../../common/bean/fishCircle/RecommendedAttentionBean';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { UserControllers } from '../../../user/utils/UserControllers';
import { UserUtils } from '../../../user/utils/UserUtils';
import { FishingCircleListItem2 } from './FishingCircleListItem2';

export type FishCircleHomeView = 'recommended' | 'notLogin' | 'empty' | 'list';

/** Which view the feed block shows. A missing `markSum` counts as following someone. */
export function fishCircleHomeView(list: readonly CommunityReportList[], type: number): FishCircleHomeView {
  if (type === 1 && UserUtils.isLogin()) {
    const user = UserControllers.currentUser();
    if (user?.markSum === 0 || list.length === 0) return 'recommended';
  }
  if (type === 1 && !UserUtils.isLogin()) return 'notLogin';
  if (list.length === 0) return 'empty';
  return 'list';
}

export interface FishCircleHomeShowProps {
  list: readonly CommunityReportList[];
  type: number;
  recommendedUsers: RecommendedAttentionBean | null;
  refresh: () => void;
  reload: () => void;
}

export function FishCircleHomeShow({ list, type, recommendedUsers, refresh }: FishCircleHomeShowProps): ReactElement {
  const view = fishCircleHomeView(list, type);
  if (view === 'recommended') {
    if (!recommendedUsers) return <View />;
    return (
      <View style={styles.card} testID="feed-recommended">
        <AppText style={styles.title}>选择您想关注的人</AppText>
        {(recommendedUsers.data ?? []).map((u, i) => (
          <AppText key={`${u.id ?? i}`} style={styles.text}>
            {u.nickname ?? ''}
          </AppText>
        ))}
      </View>
    );
  }
  if (view === 'notLogin') {
    return (
      <View style={styles.card} testID="feed-not-login">
        <AppText style={styles.text}>看关注请先登录</AppText>
        <Pressable onPress={() => UserUtils.loginRequired(null, null, { loginBack: refresh })}>
          <AppText style={styles.button}>登录</AppText>
        </Pressable>
      </View>
    );
  }
  if (view === 'empty') {
    return (
      <View style={styles.card} testID="feed-empty">
        <AppText style={styles.text}>{type === 4 ? '周边暂无野钓打卡相关信息' : '暂无相关信息'}</AppText>
      </View>
    );
  }
  return (
    <View>
      {list.map((entry, i) => (
        <FishingCircleListItem2 key={i} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(30), borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center' },
  title: { fontSize: sp(30), fontWeight: 'bold', color: '#333333', marginBottom: w(16) },
  text: { fontSize: sp(26), color: '#666666', marginTop: w(6) },
  button: { marginTop: w(16), fontSize: sp(26), color: '#1987FA' },
});
