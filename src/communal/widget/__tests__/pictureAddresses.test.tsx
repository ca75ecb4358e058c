/*
 * Feeds one fixed article body through several renderers and parsers and checks that a picture
 * block whose detail joins several addresses is treated as that many pictures. The first table
 * mounts each view and reads the addresses back from the rendered tree. The later cases check the
 * parsed viewer lists without rendering, and then a form header that wants just one picture. The
 * cases share the two constants below, so a change to either shifts every expected list.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { parseArticle, type ArticleVariant } from '../../utils/ArticleParse';
import { ArticleBlockList } from '../ArticleBlockView';
import { ContentBlockView } from '../../../features/line/widget/ContentBlockView';
import { ContentBlocks } from '../../../features/line/utils/ContentBlocks';
import { RichDetailEditor } from '../../../features/line/utils/RichDetailEditor';
import { RichDetailEditorView } from '../../../features/line/widget/RichDetailEditorView';
import { EvaluateFormParts } from '../../../features/evaluate/widget/EvaluateFormParts';

/**
 * Three addresses in one detail string, separated by commas with no spaces.
 */
const JOINED = 'https://p/a.jpg,https://p/b.jpg,https://p/c.jpg';
/**
 * A text block, then the joined block, then a block with a single address. The last one shows that
 * splitting keeps block order: a, b, c come from the second block and d from the third.
 */
const BODY = JSON.stringify([{ type: 1, detail: '正文' }, { type: 2, detail: JOINED }, { type: 2, detail: 'https://p/d.jpg' }]);

/** Every picture address drawn, in tree order. */
function drawn(): string[] {
  // Only nodes whose type is a string, the host elements, are read. A composite component that
  // hands the same source down would otherwise add its address a second time.
  const uris: string[] = [];
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')) {
    const source: unknown = (node.props as { source?: unknown }).source;
    // A source may be one object or an array of them, so both are walked the same way. The prefix
    // test drops bundled assets and other addresses, leaving just those of the fixture.
    for (const s of Array.isArray(source) ? source : [source]) {
      const uri = (s as { uri?: unknown } | null)?.uri;
      if (typeof uri === 'string' && uri.startsWith('https://p/')) uris.push(uri);
    }
  }
  return uris;
}

// Undoes the Image.getSize spies that two of the table's views install, so later cases do not
// inherit them.
afterEach(() => jest.restoreAllMocks());

describe('a picture block of several addresses is one picture per address', () => {
  it.each<[string, () => ReactElement]>([
    ...(['post', 'preview', 'reportFree', 'reportPaid'] as ArticleVariant[]).map((v): [string, () => ReactElement] => [
      `post and report bodies (${v})`,
      () => <ArticleBlockList blocks={parseArticle(BODY, v, () => undefined).blocks} variant={v} host={{ onPicture: () => undefined }} />,
    ]),
    [
      'trip and style post bodies',
      () => {
        // The size is known at once, so the picture itself is drawn.
        jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(100, 50));
        const blocks = new ContentBlocks(() => undefined);
        blocks.load(BODY);
        return <>{blocks.items.map((item, i) => <ContentBlockView key={i} item={item} index={i} width={300} onVideoTap={() => undefined} />)}</>;
      },
    ],
    [
      'the rich detail editor',
      () => {
        jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(100, 50));
        const editor = new RichDetailEditor({ setStatePage: () => undefined, goBottom: () => undefined, mounted: true }, { textTypes: [3], isLogo: false });
        editor.decodeDetail(BODY);
        return <RichDetailEditorView editor={editor} pictureWidth={300} />;
      },
    ],
  ])('%s', (_label, view) => {
    render(view());
    expect(drawn()).toEqual(['https://p/a.jpg', 'https://p/b.jpg', 'https://p/c.jpg', 'https://p/d.jpg']);
  });

  // The paid report expects an empty viewer list and an empty shared picture, although the table
  // above expects its four pictures to be drawn. Drawing and the viewer list are therefore
  // separate results of the parse.
  it.each<[ArticleVariant, string[], string]>([
    ['post', ['https://p/a.jpg', 'https://p/b.jpg', 'https://p/c.jpg', 'https://p/d.jpg'], 'https://p/a.jpg'],
    ['reportFree', ['https://p/a.jpg', 'https://p/b.jpg', 'https://p/c.jpg', 'https://p/d.jpg'], 'https://p/a.jpg'],
    ['reportPaid', [], ''],
  ])('the %s viewer list holds every address in order; the shared picture is the first', (variant, imgList, shareImg) => {
    const parsed = parseArticle(BODY, variant, () => undefined);
    expect([parsed.imgList, parsed.shareImg]).toEqual([imgList, shareImg]);
  });

  it('the style post viewer list holds every address in order', () => {
    const blocks = new ContentBlocks(() => undefined);
    blocks.load(BODY);
    expect(blocks.pictures()).toEqual(['https://p/a.jpg', 'https://p/b.jpg', 'https://p/c.jpg', 'https://p/d.jpg']);
  });

  it('a single picture wanted from a joined list is its first address', () => {
    render(EvaluateFormParts.header(JOINED, '向导', null));
    expect(drawn()).toEqual(['https://p/a.jpg']);
  });
});
