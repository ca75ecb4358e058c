/*
 * Offers a grid of users to follow, with a button to fetch another batch and one to follow the
 * ticked users together. Ticks are stored on the user records inside the bean, not in React state,
 * so each change is followed by a forced render. The batch on screen comes either from the
 * parent's prop or from a local replacement, which holds only while the prop is still the object
 * it replaced.
 */
import { useReducer, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RecommendedAttentionBean } from '../../../common/bean/fishCircle/RecommendedAttentionBean';
import { ApiRequest as FishCircleApi } from '../../../net/api/request/fishCircleStartApiRequest';
import { isOk } from '../../../net/http/isOk';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { ShowLoading } from '../../../platform/basicsCommon/ShowLoading';
import { ShowToast } from '../../../platform/basicsCommon/ShowToast';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserFollowUtils } from '../../../user/utils/UserFollowUtils';

const BLUE = '#1987FA';

export interface FishCircleRecommendShowProps {
  recommendedUsers: RecommendedAttentionBean | null;
  /** After a successful batch follow: the home page's feed request. */
  reload: () => void;
  /** A new batch from "换一批", for the home page to keep (its next build then shows it). */
  onReplace?: ((bean: RecommendedAttentionBean) => void) | null;
}

/** The ids of the ticked users in grid order, joined by ","; "" when none is ticked. */
export function chosenIds(bean: RecommendedAttentionBean): string {
  // Only a strict `true` counts as ticked, and a user without an id is dropped even when ticked.
  // Ticked users 7 and 9 around an unticked 8 give "7,9".
  return (bean.data ?? [])
    .filter((u) => u.isChosen === true && u.id !== null)
    .map((u) => String(u.id))
    .join(',');
}

/** Users to follow, all ticked when they arrive; "立即关注" follows the ticked ones at once. */
export function FishCircleRecommendShow({ recommendedUsers, reload, onReplace = null }: FishCircleRecommendShowProps): ReactElement {
  // Needed because `isChosen` is changed in place: the bean stays the same object, so React would
  // see nothing new to draw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A batch fetched here, shown while the home page still hands over the one it was given with.
  const [own, setOwn] = useState<{ given: RecommendedAttentionBean | null; bean: RecommendedAttentionBean } | null>(null);
  // Compared by identity. With prop A and a fetched B, B is shown; as soon as the parent passes B
  // itself or some other bean, `given` no longer matches and the prop wins again.
  const bean = own !== null && own.given === recommendedUsers ? own.bean : recommendedUsers;
  // This return has to stay below the hooks, so that they run in the same order whether or not
  // there is a bean.
  if (!bean) return <View testID="feed-recommended-none" />;

  const another = () =>
    FishCircleApi.apiGetWantAttentionUser(ShowLoading.show, ShowLoading.close, (reply) => {
      // A failed reply leaves the current batch and its ticks as they are.
      if (!isOk(reply)) return;
      const next = RecommendedAttentionBean.fromJson(reply);
      // Ticked before the batch is stored, so its first render already shows the ticks and an
      // immediate follow includes everyone with an id.
      next.data?.forEach((u) => (u.isChosen = true));
      // `recommendedUsers` is the prop from the render in which the button was tapped. If the
      // parent swapped it while the request ran, this entry does not match and the newer prop
      // stays on screen.
      setOwn({ given: recommendedUsers, bean: next });
      onReplace?.(next);
    });
  const followAll = () => {
    const ids = chosenIds(bean);
    // Stops before the request when no ticked user has an id.
    if (ids === '') {
      ShowToast.show('请选择关注的人');
      return;
    }
    UserFollowUtils.addAllAttention(ShowLoading.show, ShowLoading.close, ids, () => {
      rebuild();
      reload();
    });
  };

  return (
    <View style={styles.card} testID="feed-recommended">
      <AppText style={styles.title}>选择您想关注的人</AppText>
      <AppText style={styles.subtitle}>Quorvel为您推荐钓友</AppText>
      <View style={styles.grid}>
        {(bean.data ?? []).map((u, i) => (
          <View key={`${u.id ?? ''}-${i}`} style={styles.cell} testID={`feed-recommended-user-${i}`}>
            <Pressable
              onPress={() => {
                // A missing or null mark becomes `true` on the first tap. The write lands in the
                // bean that `chosenIds` reads, and if that bean came from the parent, the parent's
                // object changes too.
                u.isChosen = u.isChosen !== true;
                rebuild();
              }}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: u.isChosen === true }}
              testID={`feed-recommended-pick-${i}`}
            >
              {ImgUtils.setNetImg(u.headimgurl, { width: 110, height: 110, isClipOval: true })}
              <View style={styles.mark} pointerEvents="none">
                {ImgUtils.setAsset(u.isChosen === true ? 'agreement_yes.png' : 'agreement_no.png', { width: 32, height: 32 })}
              </View>
            </Pressable>
            <AppText style={styles.name} numberOfLines={1}>
              {u.nickname ?? ''}
            </AppText>
          </View>
        ))}
      </View>
      <Pressable style={styles.another} onPress={another} testID="feed-recommended-another">
        {ImgUtils.setAsset('update_recommendation.png', { width: 24, height: 24 })}
        <AppText style={styles.anotherText}>换一批</AppText>
      </Pressable>
      <Pressable style={styles.button} onPress={followAll} testID="feed-recommended-follow">
        <AppText style={styles.buttonText}>立即关注</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Cells of 33.33% wrap after three, so seven users fill two rows and start a third.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(18), marginTop: w(18), paddingVertical: w(30), paddingHorizontal: w(24), borderRadius: 12, backgroundColor: '#FFFFFF', alignItems: 'center' },
  title: { fontSize: sp(32), fontWeight: 'bold', color: '#212831' },
  subtitle: { marginTop: w(10), fontSize: sp(24), color: '#878E9A' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', marginTop: w(24) },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: w(24) },
  mark: { position: 'absolute', left: 0, bottom: 0 },
  name: { marginTop: w(10), maxWidth: '90%', fontSize: sp(24), color: '#212831' },
  another: { flexDirection: 'row', alignItems: 'center', paddingVertical: w(10) },
  anotherText: { marginLeft: w(8), fontSize: sp(26), color: BLUE },
  button: { alignSelf: 'stretch', marginTop: w(20), paddingVertical: w(20), borderRadius: w(40), backgroundColor: BLUE, alignItems: 'center' },
  buttonText: { fontSize: sp(30), color: '#FFFFFF' },
});
