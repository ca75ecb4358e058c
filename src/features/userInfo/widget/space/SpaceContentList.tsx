/*
 * Draws the rows of one content kind with the card that belongs to it, or an empty view when there
 * are none. The rows come from the kind's pager in SpaceContent at each render; this component
 * keeps no copy and starts no request, so the page has to redraw it when a pager changes. Deleting
 * a talent share, opening a guide and returning from a provider post are passed up to the page
 * through callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { FishReportItem } from '../../../../communal/widget/fish/FishReportItem';
import { FishWildItem } from '../../../../communal/widget/fish/FishWildItem';
import { sp, w } from '../../../../platform/utils/ScreenUtil';
import { AppText } from '../../../../platform/basicsCommon/AppText';
import { ImgUtils } from '../../../../project/widget/img/ImgUtils';
import { FishingCircleListItem } from '../../../../communal/widget/fishCircle/FishingCircleListItem';
import { BusinessGuideListTtem } from '../../../../communal/widget/fishGuide/BusinessGuideListTtem';
import { DynamicPersonalTrainingListItem } from '../../../../communal/widget/personalTraining/DynamicPersonalTrainingListItem';
import { InvitationFishingListItem } from '../../../../communal/widget/invitationFishing/InvitationFishingListItem';
import { TalentSharingItem } from '../../../../communal/widget/talentSharing/TalentSharingItem';
import { KIND_GUIDE, KIND_INVITATION, KIND_POSTS, KIND_PROVIDER, KIND_REPORTS, KIND_SPOTS, KIND_TALENT, type SpaceContent } from './SpaceContent';

/** Empty texts by kind: the owner's own, then another user's. */
export const SPACE_EMPTY: Record<number, readonly [string, string]> = {
  [KIND_POSTS]: ['您暂未发布过帖子', '该用户未发布过帖子'],
  [KIND_TALENT]: ['您暂未发布过鱼乐视频', '该用户未发布过鱼乐视频'],
  [KIND_INVITATION]: ['您暂未参与过约钓活动', '该用户未参与过约钓活动'],
  [KIND_PROVIDER]: ['您暂未发布过动态', '该用户未发布过动态'],
  [KIND_GUIDE]: ['您暂未上架导钓线路', '该用户未上架导钓线路'],
};

export interface SpaceContentListProps {
  /**
   * Shared with the page and read at render. The object stays the same while its lists change, so
   * comparing props would not reveal new rows.
   */
  content: SpaceContent;
  type: number;
  /**
   * Picks the wording of the empty text and allows reports to be deleted.
   */
  isMine: boolean;
  ownerId: number | null;
  isTraining: number | null;
  isAssistant: number | null;
  onDeleteTalent: (id: number | null) => void;
  onOpenGuide: (id: number | null) => void;
  /** A provider post's details page closed: its views, likes and comments may have moved. */
  onBackFromPost: () => void;
}

/**
 * Carries the same test ID as the bare view used for kinds without a text, so `space-empty` means
 * no rows in either case.
 */
function NullLy({ text }: { text: string }): ReactElement {
  return (
    <View style={styles.empty} testID="space-empty">
      {ImgUtils.setAsset('datanull.png', { width: 300, height: 300 })}
      <AppText style={styles.emptyText}>{text}</AppText>
    </View>
  );
}

/** The current kind's cards at full length inside the page's own scroll view. */
export function SpaceContentList({ content, type, isMine, ownerId, isTraining, isAssistant, onDeleteTalent, onOpenGuide, onBackFromPost }: SpaceContentListProps): ReactElement {
  // The untyped list serves only to find out whether there are rows. The branches below read the
  // typed list of their own kind, which is the same pager.
  const rows = content.pagerOf(type)?.list ?? [];
  const empty = SPACE_EMPTY[type];
  // Spots and reports have no entry in `SPACE_EMPTY`, so they get a bare view without picture or
  // text. For the others, index 0 addresses the owner and index 1 a visitor.
  if (rows.length === 0) return empty ? <NullLy text={empty[isMine ? 0 : 1]} /> : <View testID="space-empty" />;
  // The index alone would let a card keep its state when other rows take its place. With the
  // generation in front, row 0 goes from `1:0` to `2:0` when the generation moves on, and React
  // mounts a new card.
  const key = (i: number) => `${content.pagerOf(type)?.generation ?? 0}:${i}`;
  switch (type) {
    case KIND_POSTS:
      return <View testID="space-list">{content.communityList.list.map((p, i) => <FishingCircleListItem key={key(i)} communityData={p} isPersonalSpace />)}</View>;
    case KIND_TALENT:
      // Two cells of 50% fill a line and the third wraps to the next, so an odd last card keeps
      // half the width.
      return (
        <View testID="space-list" style={styles.grid}>
          {content.talentShareList.list.map((t, i) => (
            <View key={key(i)} style={styles.cell}>
              <TalentSharingItem bean={t} testID={`space-talent-${i}`} onDelete={() => onDeleteTalent(t.id)} />
            </View>
          ))}
        </View>
      );
    case KIND_INVITATION:
      // The item takes its owner ID as text. Null must become an empty string, since the template
      // alone would give "null".
      return (
        <View testID="space-list">
          {content.invitationList.list.map((a, i) => <InvitationFishingListItem key={key(i)} record={a} type={2} ownerId={ownerId === null ? '' : `${ownerId}`} />)}
        </View>
      );
    case KIND_PROVIDER:
      // `isTraining` and `isAssistant` describe the owner and are the same for every card; only
      // `data` changes from row to row.
      return (
        <View testID="space-list">
          {content.dynamicList.list.map((d, i) => <DynamicPersonalTrainingListItem key={key(i)} testID={`space-dynamic-${i}`} data={d} flag isTraining={isTraining} isAssistant={isAssistant} onBack={onBackFromPost} />)}
        </View>
      );
    case KIND_GUIDE:
      // The wrapper holds the key and the margin, and the tap passes up the guide's own ID, not
      // its index.
      return (
        <View testID="space-list">
          {content.guideProductList.list.map((g, i) => (
            <View key={key(i)} style={styles.guide}>
              <BusinessGuideListTtem data={g} onTap={() => onOpenGuide(g.id)} />
            </View>
          ))}
        </View>
      );
    case KIND_SPOTS:
      return <View testID="space-list">{content.spotList.list.map((s, i) => <FishWildItem key={key(i)} wildData={s} />)}</View>;
    case KIND_REPORTS:
      return <View testID="space-list">{content.reportBean.list.map((r, i) => <FishReportItem key={key(i)} reportData={r} canDelete={isMine} />)}</View>;
    // A number without a pager has no rows and has already returned above; this branch gives the
    // switch a result for every number.
    default:
      return <View />;
  }
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: w(60) },
  emptyText: { marginTop: w(20), fontSize: sp(26), color: '#878E9A' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: w(10) },
  cell: { width: '50%', padding: w(10) },
  guide: { margin: w(20) },
});
