import { fillSummaryMedia } from '../../../common/bean/common/ContentSummaryMedia';
import { LineStyleListBean } from '../../../common/bean/line/LineStyleListBean';

/** A style list reply with every post's summary and media strip filled once. */
export function stylePostsOf(reply: unknown): LineStyleListBean {
  const bean = LineStyleListBean.fromJson(reply);
  bean.data?.forEach(fillSummaryMedia);
  return bean;
}
