/*
 * Renders HtmlBlock with small fragments and checks both the visible text and the serialised tree,
 * covering dropped tags, picture addresses, broken or missing input, headings and line breaks.
 */
import { render, screen } from '@testing-library/react-native';
import { HtmlBlock } from '../HtmlBlock';

describe('HtmlBlock', () => {
  it('draws text, emphasis and pictures, and never the script or style', () => {
    // The link's text must stay in the sentence although its target is ignored.
    render(<HtmlBlock html={'<p>竿身<b>轻</b>，<a href="javascript:alert(1)">详情</a></p><style>p{}</style><script>alert(2)</script><div><img src="https://img/x.jpg"/></div>'} />);
    const block = screen.getByTestId('html-block');
    expect(block).toHaveTextContent('竿身轻，详情');
    expect(screen.queryByText(/alert|p\{\}/)).toBeNull();
    // A picture's address is a prop and not text, so it is looked for in the serialised tree.
    expect(JSON.stringify(screen.toJSON())).toContain('https://img/x.jpg');
  });

  it.each([
    ['a picture of another scheme', '<img src="javascript:alert(1)">'],
    ['unclosed tags', '<p><b>a'],
    ['empty text', ''],
    ['no text', null],
  ])('copes with %s', (_n, html) => {
    render(<HtmlBlock html={html} />);
    expect(screen.getByTestId('html-block')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('javascript:');
  });

  it('keeps headings and line breaks', () => {
    render(<HtmlBlock html={'<h2>参数</h2>第一行<br>第二行'} />);
    expect(screen.getByText('参数')).toBeTruthy();
    // Any white space is accepted between the two lines, as the break is drawn as a newline within
    // one text.
    expect(screen.getByTestId('html-block')).toHaveTextContent(/第一行\s*第二行/);
  });
});
