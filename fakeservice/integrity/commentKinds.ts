import { allPostRecords } from '../catalogue/posts';
import { commentsOfShare, talentShare } from '../catalogue/talentShares';
import { commentsOfReport } from '../catalogue/reportComments';
import { reportAuthor } from '../catalogue/catchReports';
import { meetupOf } from '../catalogue/fishingAbouts';
import { wildSpot, wildSpots } from '../catalogue/wildSpots';
import { fisheryComments } from '../catalogue/fisheryComments';
import { fisheryOwner } from '../catalogue/fisheries';

// Every kind of comment and reply the app writes, each on a seeded record: the write, who is told
// (the record's author, or the author of the comment answered), the reads that list the record's
// comments, and the counts that move by one. Records are taken from the store as it is at reset.

export interface CommentKind {
  path: string;
  /** The write's parameters over its samples; null leaves one out, as the page does. */
  params: (text: string) => Record<string, string | number | null>;
  /** Who the notice tells, and the record it opens. */
  told: number;
  jumpId: number;
  /** Reads (paths on the main or mall base, with their query) that list the new row. */
  lists: readonly string[];
  /** Reads of the told party's own that list it too (a merchant's back office). */
  toldLists?: readonly string[];
  /** "<read> <dotted place in the reply>" that read one more after a top comment. */
  counts: readonly string[];
}

const POST_LIST = (id: number) => `/community/getCommentByPage?communityId=${id}&currentPage=1&sizePage=50`;
const GROUP_LIST = (id: number) => `/fishing/group/getFishingGroupCommentByPage?fishingGroupId=${id}&currentPage=1&sizePage=50`;

/** A post of each type the store holds, with a comment and a reply on each. */
function postKinds(): Record<string, CommentKind> {
  const types = [...new Set(allPostRecords().map((p) => Number(p.json.type)))].sort();
  return Object.fromEntries(
    types.flatMap((type) => {
      const post = allPostRecords().find((p) => Number(p.json.type) === type && p.comments.length > 0) ?? allPostRecords().find((p) => Number(p.json.type) === type);
      if (!post) return [];
      const id = Number(post.json.id);
      const top = post.comments[0];
      const rows: [string, CommentKind][] = [
        [
          `post type ${type} comment`,
          {
            path: '/community/comment/add',
            params: (text) => ({ communityId: id, content: text, replyId: null }),
            told: Number(post.json.userId),
            jumpId: id,
            lists: [POST_LIST(id)],
            counts: [`${POST_LIST(id)} data.count`, `/community/getCommunityDetail?communityId=${id} data.commentSum`],
          },
        ],
      ];
      if (top) rows.push([`post type ${type} reply`, { path: '/community/comment/add', params: (text) => ({ communityId: id, content: text, replyId: top.id }), told: top.userId, jumpId: id, lists: [POST_LIST(id), `/community/getCommentByPageParentId?parentId=${top.id}`], counts: [] }]);
      return rows;
    }),
  );
}

export function commentKinds(): Record<string, CommentKind> {
  const share = 701;
  const shareTop = commentsOfShare(share).find((c) => c.parentId === null);
  const report = 9101;
  const reportTop = commentsOfReport(report)[0];
  const meetup = meetupOf('501');
  const meetupTop = meetup?.comments[0];
  const spot = 701;
  const spotTop = [...wildSpots.comments].find(([, list]) => list.length > 0);
  const fishery = 301;
  const fisheryTop = fisheryComments(fishery)[0];
  const shareList = `/talent/share/getTalentShareCommentByPage?talentShareId=${share}&sizePage=50`;
  const reportList = `/fishing/report/getGroupEvaluateList?reportId=${report}&page=1&size=500`;
  const meetupList = `/fishing/aboutNew/getComment?id=501&page=1&size=50`;
  const kinds: Record<string, CommentKind | null> = {
    ...postKinds(),
    'talent share comment': { path: '/talent/share/addTalentShareComment', params: (text) => ({ talentShareId: share, content: text, parentId: null, replyId: null }), told: talentShare(share)?.userId ?? 0, jumpId: share, lists: [shareList], counts: [`${shareList} data.count`, `/talent/share/getTalentShareById?id=${share} data.commentCount`] },
    'talent share reply': shareTop ? { path: '/talent/share/addTalentShareComment', params: (text) => ({ talentShareId: share, content: text, parentId: shareTop.id, replyId: shareTop.id }), told: shareTop.userId, jumpId: share, lists: [shareList, `/talent/share/getTalentShareCommentByPageParentId?parentId=${shareTop.id}&currentPage=1&sizePage=500`], counts: [] } : null,
    'catch report comment': { path: '/fishing/report/comment', params: (text) => ({ reportId: report, content: text, replyId: null }), told: reportAuthor(report), jumpId: report, lists: [reportList], counts: [`${reportList} count`, `/fishing/report/getDetail?id=${report} data.commentSum`] },
    'catch report reply': reportTop ? { path: '/fishing/report/comment', params: (text) => ({ reportId: report, content: text, replyId: reportTop.id }), told: reportTop.userId, jumpId: report, lists: [reportList], counts: [] } : null,
    'wild spot comment': { path: '/fishing/group/addFishingGroupComment', params: (text) => ({ fishingGroupId: spot, content: text, parentId: null }), told: wildSpot(spot)?.uploadUserId ?? 0, jumpId: spot, lists: [GROUP_LIST(spot)], counts: [`${GROUP_LIST(spot)} data.count`, `/fishing/group/2022/getFreeGroupDetail?id=${spot} data.commentSum`] },
    'wild spot reply': spotTop ? { path: '/fishing/group/addFishingGroupComment', params: (text) => ({ fishingGroupId: spotTop[0], content: text, parentId: spotTop[1][0].id }), told: spotTop[1][0].userId, jumpId: spotTop[0], lists: [GROUP_LIST(spotTop[0])], counts: [] } : null,
    'fishery comment': { path: '/fishing/group/addFishingGroupComment', params: (text) => ({ fishingGroupId: fishery, content: text, parentId: null }), told: fisheryOwner(fishery) ?? 0, jumpId: fishery, lists: [GROUP_LIST(fishery)], toldLists: ['/fishing/group/getFishingGroupCommentByUserId?currentPage=1&sizePage=50'], counts: [`${GROUP_LIST(fishery)} data.page.total`] },
    'fishery reply': fisheryTop ? { path: '/fishing/group/addFishingGroupComment', params: (text) => ({ fishingGroupId: fishery, content: text, parentId: fisheryTop.id }), told: fisheryTop.userId, jumpId: fishery, lists: [GROUP_LIST(fishery), `/fishing/group/getFishingGroupCommentByPageParentId?parentId=${fisheryTop.id}`], counts: [] } : null,
    'meet-up comment': meetup ? { path: '/fishing/aboutNew/addComment', params: (text) => ({ fishingAboutId: meetup.id, content: text, parentId: null, replyId: null }), told: meetup.userId, jumpId: meetup.id, lists: [meetupList], counts: [`${meetupList} data.count`] } : null,
    'meet-up reply': meetup && meetupTop ? { path: '/fishing/aboutNew/addComment', params: (text) => ({ fishingAboutId: meetup.id, content: text, parentId: meetupTop.id, replyId: meetupTop.id }), told: meetupTop.userId, jumpId: meetup.id, lists: [meetupList], counts: [] } : null,
  };
  return Object.fromEntries(Object.entries(kinds).filter((e): e is [string, CommentKind] => e[1] !== null));
}
