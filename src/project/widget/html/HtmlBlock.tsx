/*
 * Turns an HTML fragment into native views and texts without a web view. HtmlBlock parses the
 * string and passes the top nodes to renderNodes, which gathers neighbouring inline content into
 * one text and starts a new view at each block or picture, calling itself for nested content.
 * textOf reduces a subtree to plain text where no further structure is drawn. The only attribute
 * read is a picture's src, so inline styles, classes and link targets have no effect.
 */
import { parseFragment } from 'parse5';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from '../../../platform/basicsCommon/AppText';
import { sp, w } from '../../../platform/utils/ScreenUtil';
import { ImgUtils } from '../img/ImgUtils';

/**
 * The few fields used from a parse5 node. Text nodes carry value, elements carry attrs and
 * childNodes, hence the optional ones.
 */
interface HtmlNode {
  nodeName: string;
  value?: string;
  attrs?: { name: string; value: string }[];
  childNodes?: HtmlNode[];
}

// Never shown: scripts don't run, styles and embedded frames are dropped.
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'head', 'title', 'meta', 'link']);
/**
 * A tag found neither here nor in DROPPED is treated as inline, for example span or a.
 */
const BLOCKS = new Set(['p', 'div', 'section', 'article', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'table', 'tr', 'center']);
/**
 * Sizes go through sp like the body text's 28, so h6 has the size of body text and stands out by
 * its weight alone.
 */
const HEADINGS: Record<string, number> = { h1: 40, h2: 36, h3: 34, h4: 32, h5: 30, h6: 28 };

function attr(node: HtmlNode, name: string): string | null {
  return node.attrs?.find((a) => a.name === name)?.value ?? null;
}

function inlineStyle(name: string): TextStyle | null {
  if (name === 'b' || name === 'strong') return { fontWeight: '700' };
  if (name === 'i' || name === 'em') return { fontStyle: 'italic' };
  if (name === 'u') return { textDecorationLine: 'underline' };
  if (name === 's' || name === 'del') return { textDecorationLine: 'line-through' };
  return null;
}

/** Inline runs become one text; pictures and blocks break the run. */
function renderNodes(nodes: readonly HtmlNode[], key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  // Closes the current run as one text. It must be called before a view is added to out, or the
  // earlier text would land after it. out only grows, so its length keeps the keys distinct.
  const flush = () => {
    if (run.length > 0) {
      out.push(
        <AppText key={`${key}-t${out.length}`} style={styles.text}>
          {run}
        </AppText>,
      );
      run = [];
    }
  };
  nodes.forEach((node, i) => {
    const k = `${key}-${i}`;
    const name = node.nodeName;
    if (name === '#text') {
      const text = (node.value ?? '').replace(/\s+/g, ' ');
      // Blank text is dropped at the start of a run, where it is just the gap between blocks, but
      // kept inside one, so the space between two bold words survives.
      if (text.trim() !== '' || run.length > 0) run.push(text);
      return;
    }
    // Names beginning with # other than #text, such as comments, have nothing to draw.
    if (name.startsWith('#') || DROPPED.has(name)) return;
    if (name === 'br') {
      run.push('\n');
      return;
    }
    if (name === 'img') {
      flush();
      const src = attr(node, 'src');
      // Only absolute http or https addresses are drawn; a missing, relative or other address
      // leaves nothing in its place.
      if (src && /^https?:\/\//i.test(src)) out.push(<View key={k}>{ImgUtils.setNetImg(src, { isMaxWidth: true, height: 500, fit: 'contain' })}</View>);
      return;
    }
    if (BLOCKS.has(name)) {
      flush();
      const heading = HEADINGS[name];
      out.push(
        <View key={k} style={styles.block}>
          {heading ? (
            <AppText style={[styles.text, { fontSize: sp(heading), fontWeight: '700' }]}>{textOf(node)}</AppText>
          ) : (
            renderNodes(node.childNodes ?? [], k)
          )}
        </View>,
      );
      return;
    }
    // Links do nothing: their text shows like the text around it.
    const style = inlineStyle(name);
    // A text cannot take a block or picture view as part of its run, so an inline element with
    // such a direct child is opened up and its children are drawn at this level. A link around a
    // picture thus shows the picture.
    const inner = (node.childNodes ?? []).some((c) => c.nodeName === 'img' || BLOCKS.has(c.nodeName));
    if (inner) {
      flush();
      out.push(...renderNodes(node.childNodes ?? [], k));
      return;
    }
    run.push(
      <AppText key={k} style={style}>
        {textOf(node)}
      </AppText>,
    );
  });
  // Text after the last block or picture is still waiting in run and would be lost without this.
  flush();
  return out;
}

/**
 * Joins the text of a subtree in document order. Dropped tags are skipped here too, so a script
 * inside a heading adds no text.
 */
function textOf(node: HtmlNode): string {
  if (node.nodeName === '#text') return node.value ?? '';
  if (DROPPED.has(node.nodeName)) return '';
  if (node.nodeName === 'br') return '\n';
  return (node.childNodes ?? []).map(textOf).join('');
}

/** Rich text from the service (goods introductions) drawn with our own views. */
export function HtmlBlock({ html, testID = 'html-block' }: { html: string | null | undefined; testID?: string }): ReactElement {
  // Parsed again only when html changes, not on every redraw. Null, undefined and empty input give
  // no nodes, which leaves an empty view that still carries the test id.
  const nodes = useMemo(() => {
    if (typeof html !== 'string' || html === '') return [];
    try {
      return (parseFragment(html) as unknown as HtmlNode).childNodes ?? [];
    } catch {
      return [];
    }
  }, [html]);
  return <View testID={testID}>{renderNodes(nodes, 'h')}</View>;
}

const styles = StyleSheet.create({
  text: { fontSize: sp(28), color: '#333333', lineHeight: sp(44) },
  block: { paddingHorizontal: w(24), paddingVertical: w(6) },
});
