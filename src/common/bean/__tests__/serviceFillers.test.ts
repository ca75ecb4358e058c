/*
 * Checks the helpers that derive display values from service records once these have been read.
 * Most cases build a record with fromJson, pass it to a fill function that changes it in place,
 * and then look at the working fields it set. The rest call plain functions that return a result,
 * such as the cover, the tag list or the grid cells. Much of the input is null, empty or malformed
 * on purpose, because the helpers answer that with null, an empty text or a result kind instead of
 * throwing.
 */
import { audioAddress, audioLength } from '../fishPersonalBean/ApplyAudio';
import { fillSummaryMedia } from '../common/ContentSummaryMedia';
import { commaParts } from '../common/JoinedText';
import { fillReviewImages } from '../evaluate/ReviewImages';
import { FishGuideEvaluateBeanData } from '../evaluate/FishGuideEvaluateBean';
import { FishPersonalEvaluateBeanList } from '../evaluate/FishPersonalEvaluateBean';
import { DynamincListBeanData } from '../fishPersonalBean/DynamincListBean';
import { FishPersonalDetailsData } from '../fishPersonalBean/FishPersonalDetails';
import { fillGiftSplit, receivedGiftCount } from '../fishPersonalBean/GiftSplit';
import { fillHomeGuideItems } from '../fishPersonalBean/HomeGuideItems';
import { HomePersonalGuideListBeanDataDataItemData } from '../fishPersonalBean/HomePersonalGuideListBean';
import { fillLifeRecordCovers, lifeRecordCover } from '../fishPersonalBean/LifeRecordCover';
import { encodePersonalTags, readPersonalTags } from '../fishPersonalBean/PersonalTags';
import { FishingShopListBean_ParameterType } from '../fishShop/FishingShopListBean';
import { FisheryShopDetailsBean } from '../fishShop/FisheryShopDetailsBean';
import { FisheryShopGoodsAministrationMainBean } from '../fishShop/FisheryShopGoodsAministrationMainBean';
import { FisheryShopGoodsOrderDetailsBean } from '../fishShop/FisheryShopGoodsOrderDetailsBean';
import { fillOrderLines, fillShopImages, fillShopThumbnails, goodsGridCells } from '../fishShop/ShopFillers';
import { LineStyleListBeanData } from '../line/LineStyleListBean';

/**
 * Builds the content text of a post: a JSON list of blocks, in the order given.
 */
const blocks = (...list: object[]) => JSON.stringify(list);
/**
 * In these block builders type 1 is text, 2 is pictures with comma-joined addresses and 4 is a
 * video whose detail is its cover. The detail is typed unknown so that a case can pass a number.
 */
const text = (detail: unknown) => ({ type: 1, detail });
const pics = (detail: unknown) => ({ type: 2, detail });
const video = (detail: unknown) => ({ type: 4, detail, videoPath: 'v.mp4' });

describe('gifts', () => {
  it('splits kinds 1 and 2 in order, leaves kind 3 in neither, and counts every amount', () => {
    const d = FishPersonalDetailsData.fromJson({
      giftList: [
        { id: 1, type: 1, amount: 2 },
        { id: 2, type: 2, amount: 5 },
        { id: 3, type: 3, amount: 1 },
        { id: 4, type: 1, amount: null },
      ],
    });
    fillGiftSplit(d);
    // Gift 4 has a null amount and is still listed; the amount plays no part in the split.
    expect(d.giftListType1?.map((g) => g.id)).toEqual([1, 4]);
    expect(d.giftListType2?.map((g) => g.id)).toEqual([2]);
    // 2 + 5 + 1 + 0 = 8: the null amount adds nothing, while the kind 3 gift counts although
    // neither grid shows it.
    expect(receivedGiftCount(d.giftList)).toBe(8);
  });

  // Each row is an argument list, so [[]] passes one argument, an empty array.
  it.each([[undefined], [[]]])('a profile with giftList %j keeps both grids unset and has received 0', (giftList) => {
    const d = FishPersonalDetailsData.fromJson({ giftList });
    fillGiftSplit(d);
    // With no gifts the grids stay null and do not become empty lists, so an empty giftList looks
    // the same as a missing one.
    expect([d.giftListType1, d.giftListType2, receivedGiftCount(d.giftList)]).toEqual([null, null, 0]);
  });
});

describe('life record cover', () => {
  // In the first row the picture block gives a.jpg, the later video replaces it with cover.jpg,
  // and the closing text block changes nothing. Only a picture detail is cut at the comma; a video
  // detail is taken whole.
  it.each<[string, string | null, string | null]>([
    ['the last picture or video block decides', blocks(pics('a.jpg,b.jpg'), video('cover.jpg'), text('hi')), 'cover.jpg'],
    ['a picture after a video gives its first address', blocks(video('cover.jpg'), pics('a.jpg,b.jpg')), 'a.jpg'],
    ['a video keeps its whole detail', blocks(video('c1.jpg,c2.jpg')), 'c1.jpg,c2.jpg'],
    ['a detail that is not text is taken in its text form', blocks(pics(42)), '42'],
    ['text blocks only give no cover', blocks(text('hi')), null],
    ['no content gives no cover', null, null],
    ['content that is not JSON gives no cover', 'not json', null],
    ['content that is not a block list gives no cover', '{"type":2,"detail":"a.jpg"}', null],
  ])('%s', (_label, content, cover) => {
    expect(lifeRecordCover(content)).toBe(cover);
  });

  it('fills every record of the strip', () => {
    // The second content is broken JSON. It has to give null for its own record without stopping
    // the rest of the list.
    const list = [DynamincListBeanData.fromJson({ content: blocks(pics('a.jpg')) }), DynamincListBeanData.fromJson({ content: '[' })];
    fillLifeRecordCovers(list);
    expect(list.map((r) => r.coverImg)).toEqual(['a.jpg', null]);
  });
});

describe('summary and media', () => {
  // Two different record classes go through the same fill function, which relies only on the
  // fields they share. Each row holds a function so that the record is built inside its own test.
  it.each([
    ['a life record', () => DynamincListBeanData.fromJson({ content: blocks(text('第一段'), pics('a.jpg,b.jpg'), text('第二段'), video('c.jpg')) })],
    ['a trip style post', () => LineStyleListBeanData.fromJson({ content: blocks(text('第一段'), pics('a.jpg,b.jpg'), text('第二段'), video('c.jpg')) })],
  ])('%s: the first text, then one item per picture and video address in order', (_label, make) => {
    const r = make();
    fillSummaryMedia(r);
    expect(r.summaryText).toBe('第一段');
    // The picture block with two addresses becomes two items and the video one, and site carries
    // the block type, 2 or 4. The second text block appears in neither the summary nor the items.
    expect(r.mediaItems?.map((i) => [i.icon, i.site])).toEqual([
      ['a.jpg', 2],
      ['b.jpg', 2],
      ['c.jpg', 4],
    ]);
  });

  it('content that is no block list leaves both unset', () => {
    const r = LineStyleListBeanData.fromJson({ content: 'oops' });
    fillSummaryMedia(r);
    // Both fields keep null, their start value, so unreadable content looks the same as a record
    // that was not filled.
    expect([r.summaryText, r.mediaItems]).toEqual([null, null]);
  });
});

describe('personal tags', () => {
  const tag = { id: 1, backColor: '0xFFFFE4E1', tag: '耐心', type: 1, fontColor: '0xFFFF4500' };
  // The three result kinds keep apart cases a caller may need to treat differently: nothing stored
  // (null or empty text), a readable list that may be empty, and text that cannot be used as a
  // list.
  it.each<[string, string | null, unknown]>([
    ['no text is not decoded', null, { kind: 'none' }],
    ['empty text is not decoded', '', { kind: 'none' }],
    ['an empty list gives no tags', '[]', { kind: 'tags', tags: [] }],
    ['text that is not JSON is unreadable', '耐心,细致', { kind: 'unreadable' }],
    ['JSON that is not a list is unreadable', '{"tag":"耐心"}', { kind: 'unreadable' }],
  ])('%s', (_label, input, result) => {
    expect(readPersonalTags(input)).toEqual(result);
  });

  it('reads each tag object, skipping elements that are not objects, and writes the five keys back', () => {
    const read = readPersonalTags(JSON.stringify([tag, 'x', null]));
    // The throw narrows the result type, so the lines below can use read.tags; it also fails the
    // test with a clear message.
    if (read.kind !== 'tags') throw new Error('expected tags');
    expect(read.tags).toHaveLength(1);
    // The mark is set before encoding to show that a selected tag is written without it.
    read.tags[0].isCheck = true;
    expect(JSON.parse(encodePersonalTags(read.tags))).toEqual([tag]);
    // Pins the order of the written keys, which the comparison of parsed objects above does not
    // check.
    expect(Object.keys(read.tags[0].toJson())).toEqual(['id', 'backColor', 'tag', 'type', 'fontColor']);
  });
});

describe('tackle shops', () => {
  // Each row is checked three times: on the split itself and on the two shop fillers, which must
  // give the same parts. An empty part between two commas is kept, so later pictures hold their
  // position, while an empty text gives null and not a list with one empty entry.
  it.each<[string | null, string[] | null]>([
    ['a.jpg,b.jpg,c.jpg', ['a.jpg', 'b.jpg', 'c.jpg']],
    ['a.jpg', ['a.jpg']],
    ['a.jpg,,c.jpg', ['a.jpg', '', 'c.jpg']],
    ['', null],
    [null, null],
  ])('comma list %j', (input, parts) => {
    expect(commaParts(input)).toEqual(parts);
    const shop = FishingShopListBean_ParameterType.fromJson({ imageThumbnailUrl: input });
    fillShopThumbnails(shop);
    expect(shop.thumbnailList).toEqual(parts);
    const details = FisheryShopDetailsBean.fromJson({ imageUrl: input });
    fillShopImages(details);
    expect(details.imgList).toEqual(parts);
  });

  it('puts the grid goods into their cells, a later one winning; no site or one outside 1-9 is not shown', () => {
    const grid = FisheryShopGoodsAministrationMainBean.fromJson({
      data: [
        { mainId: 1, site: 1 },
        { mainId: 9, site: 9 },
        { mainId: 2, site: 5 },
        { mainId: 3, site: 5 },
        { mainId: 4 },
        { mainId: 5, site: 0 },
        { mainId: 6, site: 10 },
      ],
    });
    // Site n lands at index n - 1. Goods 2 and 3 both ask for site 5, so index 4 ends up with 3.
    // The goods without a site and those with site 0 or 10 take no cell.
    expect(goodsGridCells(grid.data).map((c) => c?.mainId ?? null)).toEqual([1, null, null, null, 3, null, null, null, 9]);
    // Null goods still give nine cells, so a caller can lay out the full grid without a separate
    // empty case.
    expect(goodsGridCells(null)).toEqual(Array(9).fill(null));
  });

  it('writes each line variant, clears refund marks and counts the pieces whatever num said', () => {
    const order = FisheryShopGoodsOrderDetailsBean.fromJson({
      num: 99,
      list: [
        { amount: 2, attribute: '颜色,长度', attributeDetail: '红,3.6米' },
        { amount: 3, attribute: '型号', attributeDetail: 'X' },
        { amount: null, attribute: 'A,B', attributeDetail: 'X' },
        { amount: 1, attribute: null, attributeDetail: null },
      ],
    });
    // The marks are set first because the fill has to reset them to false, not merely leave them
    // unset.
    order.list?.forEach((l) => (l.refundChecked = true));
    fillOrderLines(order);
    // Names and values are split at commas and paired by position. With names A,B and the single
    // value X, the second name has nothing to pair with and gives B: with an empty value. A line
    // with no attributes gives an empty text, not null.
    expect(order.list?.map((l) => l.specText)).toEqual(['颜色:红,长度:3.6米', '型号:X', 'A:X,B:', '']);
    expect(order.list?.every((l) => l.refundChecked === false)).toBe(true);
    // 2 + 3 + 0 + 1 = 6 replaces the 99 that was read; the null amount counts as 0.
    expect(order.num).toBe(6);
  });

  // Without a list there is nothing to count, so the number that was read stays and is not
  // overwritten with 0.
  it('an order without lines keeps its num', () => {
    const order = FisheryShopGoodsOrderDetailsBean.fromJson({ num: 4 });
    fillOrderLines(order);
    expect(order.num).toBe(4);
  });
});

describe('applications and reviews', () => {
  // The length follows a double question mark in the same text as the address. Without that mark
  // the whole text is the address and the length is empty; null gives two empty texts.
  it.each<[string | null, string, string]>([
    ['https://a/voice.mp3??15', '15', 'https://a/voice.mp3'],
    ['https://a/voice.mp3', '', 'https://a/voice.mp3'],
    ['??', '', ''],
    [null, '', ''],
  ])('recording %j lasts %j seconds', (audio, seconds, address) => {
    expect([audioLength(audio), audioAddress(audio)]).toEqual([seconds, address]);
  });

  // There are exactly three slots: a fourth picture is dropped and unused slots are null. An empty
  // text fills no slot, although splitting it would give one empty part.
  it.each<[string | null, (string | null)[]]>([
    ['a,b', ['a', 'b', null]],
    ['a,b,c,d', ['a', 'b', 'c']],
    ['a', ['a', null, null]],
    [null, [null, null, null]],
    ['', [null, null, null]],
  ])('review pictures %j', (images, expected) => {
    // The trainer and the guide review share one filler, so each row runs against both classes.
    for (const review of [FishPersonalEvaluateBeanList.fromJson({ images }), FishGuideEvaluateBeanData.fromJson({ images })]) {
      fillReviewImages(review);
      expect([review.img1, review.img2, review.img3]).toEqual(expected);
    }
  });
});

describe('home list cards', () => {
  const entry = (json: object) => HomePersonalGuideListBeanDataDataItemData.fromJson(json);
  // The expected city loses its closing 市. What remains is shown whole up to four characters, and
  // a longer name is cut to four followed by two dots. A missing city still leaves the separating
  // space, hence the leading blank in the last row.
  it.each<[string, object, string]>([
    ['a trainer in a city', { type: 1, city: '哈尔滨市', fishingAge: 5 }, '哈尔滨 5年钓龄'],
    ['a four-character city', { type: 1, city: '呼伦贝尔市' }, '呼伦贝尔'],
    ['a long city', { type: 1, city: '黔西南布依族苗族自治州' }, '黔西南布..'],
    ['an assistant without a city', { type: 2, stage: '90后', height: 165 }, ' 90后 165cm'],
  ])('%s', (_label, training, info) => {
    // The outer type 1 marks an entry that carries a training. The type inside the training is a
    // separate value that selects the form of the line: 1 with years of fishing, 2 with stage and
    // height.
    const e = entry({ type: 1, training });
    fillHomeGuideItems([e]);
    expect(e.training?.infoText).toBe(info);
  });

  it('a guide without score and wantedPerson reads 5.0 and 0', () => {
    const e = entry({ type: 2, guide: { id: 1 } });
    fillHomeGuideItems([e]);
    // The defaults are stored as the numbers 5 and 0 in the guide itself, so code reading the
    // record after the fill sees them as if they had been sent.
    expect([e.guide?.score, e.guide?.wantedPerson]).toEqual([5, 0]);
  });
});
