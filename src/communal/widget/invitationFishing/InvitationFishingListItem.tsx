/*
 * Draws one meet-up row in one of two looks, chosen by whether an owner id is given, and opens its
 * details on a tap. When navigation returns, the row requests that one meet-up again and keeps the
 * answer in its own state, without telling the list. That answer is tied to the record object it
 * was requested for, so newer data from the list replaces it. An answer may also empty the row,
 * which then draws nothing. In the status corner, having signed up takes precedence over the
 * meet-up being full.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { InvitationFishingListBean } from '../../../common/bean/invitationFishing/InvitationFishingListBean';
import type { InvitationFishingListItemBean } from '../../../common/bean/invitationFishing/InvitationFishingListItemBean';
import { requestTable } from '../../../net/api/request/invitationFishingApiRequest';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { InvitationFishingTagRoutes } from '../../../platform/navigation/routes/InvitationFishingTagRoutes';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../../../project/widget/img/ImgUtils';
import { UserData } from '../../../user/data/UserData';
import { amountText, datePart } from '../../utils/invitationShow';
import { requestReply } from '../../../net/api/request/requestReply';

/**
 * A null or undefined record is allowed and draws nothing. The owner id is text, so numeric user
 * ids are turned into strings before they are compared with it.
 */
export interface InvitationFishingListItemProps {
  record: InvitationFishingListItemBean | null | undefined;
  /** Which list built the row: 1 the meet-up list, 2 a personal space. */
  type: number;
  /** Present: the personal-space look, for this owner's user id. */
  ownerId?: string | null;
}

const BLUE = '#1987FA';
const ORANGE = '#C75A00';

/** "我" in the logged-in user's own space, else "TA". */
export function ownerWord(ownerId: string | null | undefined): string {
  // With user id 101, owner '101' gives "我" and '102' gives "TA". If either id is absent the
  // answer is "TA"; the null checks come first so that String() never turns a missing id into the
  // text "null" or "undefined".
  const id = UserData.user?.id;
  return ownerId !== null && ownerId !== undefined && id !== null && id !== undefined && String(id) === ownerId ? '我' : 'TA';
}

/** One meet-up row; after its details page closes it reads its meet-up again. `type` says which list built it. */
export function InvitationFishingListItem({ record, ownerId }: InvitationFishingListItemProps): ReactElement | null {
  const [word] = useState(() => ownerWord(ownerId));
  // A re-read holds only for the record it was made for: a new record from the list wins.
  const [reread, setReread] = useState<{ of: InvitationFishingListItemBean | null | undefined; value: InvitationFishingListItemBean | null } | null>(null);
  // Tells a reply that arrives late whether the row is still mounted.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React may run the effect, its cleanup and the effect once more on
    // the same ref, as Strict Mode does in development. Without this line the ref would stay false
    // and every re-read would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Records are compared by identity, not by id. A list reload that builds a new object for the
  // same meet-up therefore makes the stored re-read lapse. A re-read whose value is null still
  // wins for its own record, which is how the row disappears.
  const shown = reread !== null && reread.of === record ? reread.value : (record ?? null);
  // Has to stay below the hooks above: a row can go from shown to empty between renders, and React
  // needs the same hooks in the same order each time.
  if (!shown) return null;
  const r = shown;
  // Tests for null and undefined only, so any string, even an empty one, selects the
  // personal-space look.
  const space = ownerId !== null && ownerId !== undefined;

  // Asks the paged list for page 1 with size 1, narrowed to this id, so the first entry of the
  // reply is the one wanted.
  const upLoadBean = async (): Promise<void> => {
    const reply = await requestReply(requestTable.apiGetFishingAboutByPage, { currentPage: 1, fishingAboutId: r.fishingAboutId, sizePage: 1 });
    // Without a reply the row stays as it was. The mounted check must come after the await, since
    // the row may go away while the request runs.
    if (!reply || !alive.current) return;
    const first = InvitationFishingListBean.fromJson(reply.data).parameterType?.[0];
    // An empty list or state 9 stores null and removes the row. `record` is the one from the
    // render in which the tap happened; if the list has handed in another object since, the result
    // no longer matches and is ignored.
    setReread({ of: record, value: !first || first.state === 9 ? null : first });
  };

  const open = async (): Promise<void> => {
    // The await keeps the re-read back until the navigation promise resolves, so changes made on
    // the details page can show up in the reply.
    await NavigatorUtils.toNamed(InvitationFishingTagRoutes.invitationFishingDetails, { arguments: { id: r.fishingAboutId } });
    await upLoadBean();
  };

  // A missing count reads as zero: null gives "0人已报名", 3 gives "3人已报名".
  const signed = `${r.appointPeople ?? 0}人已报名`;
  // Tells whether the owner of the space started this meet-up. Together with `word` it gives four
  // texts: "我发起" or "我参与" in one's own space, "TA发起" or "TA参与" in another's. Blue marks started,
  // orange joined.
  const own = String(r.userId) === ownerId;
  return (
    <Pressable testID={`invitation-row-${r.fishingAboutId ?? 'x'}`} style={styles.row} onPress={() => void open()}>
      <View style={styles.head}>
        {ImgUtils.setNetImg(r.headimgurl, { width: 74, height: 74, isClipOval: true })}
        <AppText style={styles.name}>{r.name ?? ''}</AppText>
        {ImgUtils.setAsset(r.sex === 1 ? 'sex_1.png' : 'sex_2.png', { width: 28, height: 28 })}
        <View style={styles.flex} />
        {space ? (
          <AppText style={{ color: own ? BLUE : ORANGE, fontSize: sp(26) }}>{word + (own ? '发起' : '参与')}</AppText>
        ) : (
          <View style={styles.pill}>
            <AppText style={styles.pillText}>{signed}</AppText>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.cover}>
          {ImgUtils.setNetImg(r.imageUrl, { width: 240, height: 240, isClipRRect: true, radius: w(6) })}
          {space ? (
            <View style={styles.coverPill}>
              <AppText style={styles.coverText}>{signed}</AppText>
            </View>
          ) : (
            <View style={styles.label}>
              <AppText style={styles.coverText}>{r.fishingGroupId === null || r.fishingGroupId === undefined ? '野钓' : '钓场'}</AppText>
            </View>
          )}
        </View>
        <View style={styles.column}>
          <AppText numberOfLines={2} style={styles.content}>
            {r.content ?? ''}
          </AppText>
          <View style={styles.line}>
            {ImgUtils.setAsset('invitationFishing_time.png', { width: 26, height: 26 })}
            <AppText style={styles.small}>{`${datePart(r.startTime)}至${datePart(r.endTime)}`}</AppText>
          </View>
          <View style={styles.line}>
            {ImgUtils.setAsset('invitationFishing_location.png', { width: 26, height: 26 })}
            <AppText numberOfLines={1} style={styles.small}>{`${r.startCodeName ?? ''} →  ${r.regionName ?? ''}`}</AppText>
          </View>
          <View style={styles.flex} />
          <View style={styles.bottom}>
            {costView(r)}
            <View style={styles.flex} />
            {r.isSign === 1 ? <AppText style={[styles.state, { color: BLUE }]}>已报名</AppText> : r.isFull === 1 ? <AppText style={[styles.state, { color: '#878E9A' }]}>已满员</AppText> : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Cost type 1 shows the estimated amount per head, type 2 shows "免费", and any other value, null
 * included, leaves the place empty. The spacer beside it still keeps the status text at the right
 * edge.
 */
function costView(r: InvitationFishingListItemBean): ReactElement | null {
  if (r.costType === 1) {
    return (
      <AppText>
        <AppText style={[styles.state, { color: '#FF442F' }]}>{'¥' + amountText(r.estimatedAmount)}</AppText>
        <AppText style={styles.small}>人均</AppText>
      </AppText>
    );
  }
  if (r.costType === 2) return <AppText style={[styles.state, { color: BLUE }]}>免费</AppText>;
  return null;
}

/**
 * `cover` and `column` share the height w(240). The fixed column height gives its flex spacer room
 * to push the cost line to the bottom, level with the picture's lower edge, so change both
 * together. `label` and `coverPill` are positioned absolutely and lie over the picture.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#FFFFFF', marginHorizontal: w(20), marginBottom: w(20), padding: w(20), borderRadius: w(12) },
  head: { flexDirection: 'row', alignItems: 'center', gap: w(12) },
  name: { fontSize: sp(30), color: '#333333' },
  flex: { flex: 1 },
  pill: { backgroundColor: '#FFF6E0', borderRadius: w(20), paddingHorizontal: w(14), paddingVertical: w(4) },
  pillText: { color: ORANGE, fontSize: sp(24) },
  body: { flexDirection: 'row', marginTop: w(20), gap: w(20) },
  cover: { width: w(240), height: w(240) },
  label: { position: 'absolute', left: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', borderTopRightRadius: w(6), borderBottomLeftRadius: w(6), paddingHorizontal: w(10) },
  coverPill: { position: 'absolute', bottom: w(12), alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: w(20), paddingHorizontal: w(12) },
  coverText: { color: '#FFFFFF', fontSize: sp(22) },
  column: { flex: 1, height: w(240) },
  content: { fontSize: sp(30), fontWeight: '600', color: '#333333' },
  line: { flexDirection: 'row', alignItems: 'center', gap: w(8), marginTop: w(12) },
  small: { fontSize: sp(24), color: '#878E9A' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  state: { fontSize: sp(30), fontWeight: '600' },
});
