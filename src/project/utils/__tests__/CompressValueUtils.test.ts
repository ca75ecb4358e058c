/*
 * Feeds built replies to CompressValueUtils.fromReply and checks which slots of the resulting
 * holder are filled, then checks the start values of ProjectData. Entries of a reply are matched
 * by name to slots through COMPRESS_SLOTS, and names outside that table are dropped.
 * ProjectData.compress is state shared by the tests here, so the test that sets it puts null back
 * for the later one that reads the defaults.
 */
import { ImgCompressBean } from '../../bean/ImgCompressBean';
import { OssImgCompressBean } from '../../bean/OssImgCompressBean';
import { ProjectData } from '../../data/ProjectData';
import { COMPRESS_SLOTS, CompressValueUtils } from '../CompressValueUtils';

const reply = (data: unknown) => OssImgCompressBean.fromJson({ message: 'ok', code: 200, data });
const slots = Object.values(COMPRESS_SLOTS);

/**
 * Leaves out null slots but keeps a slot whose entry has a null value, so an absent entry and an
 * entry without a value stay distinguishable.
 */
function filled(holder: CompressValueUtils): Record<string, number | null> {
  const out: Record<string, number | null> = {};
  for (const s of slots) if (holder[s] !== null) out[s] = holder[s]!.value;
  return out;
}

// In the row with every name the values count from 0, so a value of 0 has to survive as a number
// and not turn into null.
describe('CompressValueUtils.fromReply', () => {
  it.each([
    ['a reply without data: every slot empty', OssImgCompressBean.fromJson({ code: 200 }), {}],
    ['nothing at all', null, {}],
    ['community_list only', reply([{ name: 'community_list', value: 50 }]), { communityList: 50 }],
    [
      'every listed name',
      reply(Object.keys(COMPRESS_SLOTS).map((name, i) => ({ name, value: i }))),
      Object.fromEntries(slots.map((s, i) => [s, i])),
    ],
    ['ignored and empty names', reply([{ name: 'coin_goods_list', value: 1 }, { name: 'fishing_about_list', value: 2 }, { name: '', value: 3 }, { value: 4 }]), {}],
    ['the later entry of a name wins', reply([{ name: 'self_list', value: 10 }, { name: 'self_list', value: 20 }]), { selfList: 20 }],
    ['an entry without value keeps its slot', reply([{ name: 'guide_list' }]), { guideList: null }],
  ])('%s', (_label, r, expected) => {
    expect(filled(CompressValueUtils.fromReply(r))).toEqual(expected);
  });

  it('the home page fetch leaves the trainer and guide slots empty', () => {
    const r = reply([{ name: 'training_list', value: 5 }, { name: 'guide_list', value: 6 }, { name: 'self_list', value: 7 }]);
    // The second argument lists the slots to leave empty, by field name and not by the name used
    // in the reply.
    expect(filled(CompressValueUtils.fromReply(r, ['trainingList', 'guideList']))).toEqual({ selfList: 7 });
  });

  it('a later fetch without an entry clears it again', () => {
    ProjectData.compress = CompressValueUtils.fromReply(reply([{ name: 'community_list', value: 50 }]));
    expect(ProjectData.compress.communityList?.value).toBe(50);
    // The whole holder is replaced, not merged, which is why communityList falls back to null.
    ProjectData.compress = CompressValueUtils.fromReply(reply([{ name: 'self_list', value: 70 }]));
    expect(ProjectData.compress.communityList).toBeNull();
    ProjectData.compress = null;
  });

  it('withEmptyEntries fills every slot with an entry without value', () => {
    const h = CompressValueUtils.withEmptyEntries();
    for (const s of slots) {
      expect(h[s]).toBeInstanceOf(ImgCompressBean);
      expect(h[s]?.value).toBeNull();
    }
  });
});

describe('ProjectData start values', () => {
  it('holds its defaults', () => {
    expect(ProjectData.openVipPrices).toBe(120);
    expect(ProjectData.compress).toBeNull();
    expect(ProjectData.scan).toBeNull();
    expect(ProjectData.versionCode).toBeNull();
    expect(ProjectData.isFirstJPush).toBe(true);
  });
});
