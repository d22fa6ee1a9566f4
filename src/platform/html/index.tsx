/*
 * Turns an HTML string into React Native text and views. The parsed tree is walked level by level:
 * neighbouring inline nodes are gathered into a run and drawn as one text, while a node that is or
 * holds a block gets a view and has its children walked the same way. Views do not hand text
 * styles down to the text inside them, so the merged style travels as `inherited`, and settings
 * that stay fixed for the whole drawing travel in a context object. Pictures hold state of their
 * own, since their size arrives after the first draw.
 */
import { Fragment, memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { linking } from '../linking';
import { parseHtml, type AllowedTag, type HtmlNode } from './parse';

export { parseHtml, type HtmlNode } from './parse';

export interface HtmlViewProps {
  html: string;
  /** The text style every run starts from; headings are sized from its `fontSize`. */
  baseFontStyle?: TextStyle;
  /** The widest a picture is drawn; the window's width when absent. */
  imagesMaxWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Places each block of rendered text inside the caller's own text element. */
  customWrapper?: (text: ReactNode) => ReactNode;
  /** Styles of the elements of each class (`container`, ...). */
  classesStyles?: Readonly<Record<string, TextStyle>>;
}

/**
 * Within this module the name hides the DOM's own `Element` type.
 */
type Element = Extract<HtmlNode, { kind: 'element' }>;

const DEFAULT_FONT_SIZE = 14;
/**
 * `img` counts as a block because it is drawn as a picture between texts, never inside a run.
 */
const BLOCK_TAGS = new Set<AllowedTag>(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'img']);
// The browser's own proportions of the headings to the body text.
const HEADING_SCALE: Partial<Record<AllowedTag, number>> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/**
 * Style keys that must reach the text itself; any other key, such as a padding, stays on the
 * surrounding view.
 */
const TEXT_KEYS = new Set(['color', 'fontSize', 'fontWeight', 'fontStyle', 'fontFamily', 'lineHeight', 'letterSpacing', 'textAlign', 'textDecorationLine', 'writingDirection']);

/** A class style split into what its text takes and what its box takes. */
function splitStyle(style: TextStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { text, box };
}

/**
 * Sizes are taken from the base size, not from the enclosing element, so nested tags do not
 * multiply: at 14, a `sup` is 9.8 and an `h1` 28. Tags with no look of their own, such as `p` or
 * `span`, give undefined.
 */
function inlineStyle(tag: AllowedTag, baseSize: number): TextStyle | undefined {
  switch (tag) {
    case 'b':
    case 'strong':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
    case 'a':
      return { textDecorationLine: 'underline' };
    case 'sup':
    case 'sub':
      return { fontSize: baseSize * 0.7, verticalAlign: tag === 'sup' ? 'top' : 'bottom' };
    default: {
      const scale = HEADING_SCALE[tag];
      return scale === undefined ? undefined : { fontSize: baseSize * scale, fontWeight: 'bold' };
    }
  }
}

/**
 * Looks at the whole subtree, so an inline tag around a block, as in `<b><p>x</p></b>`, is itself
 * treated as a block.
 */
function containsBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && (BLOCK_TAGS.has(node.tag) || node.children.some(containsBlock));
}

/**
 * The set is spelled out because `\s` would also match the no-break space, which HTML does not
 * collapse.
 */
const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

function plainText(nodes: readonly HtmlNode[]): string {
  return nodes.map((node) => (node.kind === 'text' ? node.text : node.tag === 'br' ? '\n' : plainText(node.children))).join('');
}

// The first strong character decides, as the browser's own `dir="auto"` does.
const STRONG = /[A-Za-z\u00C0-\u024F\u0590-\u05FF\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
/**
 * These ranges are also part of STRONG, so a character found there can be sorted by this test
 * alone. Neither pattern has the `g` flag, so no search position carries over between calls.
 */
const RIGHT_TO_LEFT = /[\u0590-\u05FF\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** Whether a block of text runs right to left: its first strong letter is Arabic (or Hebrew). */
export function isRightToLeft(text: string): boolean {
  const first = STRONG.exec(text);
  return first !== null && RIGHT_TO_LEFT.test(first[0]);
}

/** The run's texts with blanks collapsed, the run's leading and trailing blanks taken off. */
function trimmedRun(run: readonly HtmlNode[]): HtmlNode[] {
  // Builds new nodes throughout, because the parsed tree is memoized in HtmlView and must stay
  // unchanged between draws.
  const mapped = run.map(function collapsed(node): HtmlNode {
    return node.kind === 'text' ? { kind: 'text', text: collapse(node.text) } : { ...node, children: node.children.map(collapsed) };
  });
  // Follows the first or last node down to its text, so the blank in `<b> x</b>` goes too. A `br`
  // at the edge is kept, and an empty list is returned as it is.
  const trimEdge = (nodes: HtmlNode[], start: boolean): HtmlNode[] => {
    const at = start ? 0 : nodes.length - 1;
    const edge = nodes[at];
    if (!edge) return nodes;
    const replaced: HtmlNode =
      edge.kind === 'text' ? { kind: 'text', text: start ? edge.text.trimStart() : edge.text.trimEnd() } : edge.tag === 'br' ? edge : { ...edge, children: trimEdge([...edge.children], start) };
    const copy = [...nodes];
    copy[at] = replaced;
    return copy;
  };
  return trimEdge(trimEdge(mapped, true), false);
}

/**
 * The same object is passed to every level; what changes with depth is passed separately as
 * `inherited`.
 */
interface DrawContext {
  baseSize: number;
  imagesMaxWidth: number;
  customWrapper: ((text: ReactNode) => ReactNode) | undefined;
  classesStyles: Readonly<Record<string, TextStyle>>;
}

function classStyle(node: Element, context: DrawContext): { text: TextStyle; box: ViewStyle } {
  // With several classes the later one in the attribute wins. The own-property check keeps a class
  // named `constructor` from picking up a member of Object's prototype; unknown names give
  // undefined, which Object.assign skips.
  const merged = Object.assign({}, ...node.classes.map((name) => (Object.hasOwn(context.classesStyles, name) ? context.classesStyles[name] : undefined))) as TextStyle;
  return splitStyle(merged);
}

function drawInline(node: HtmlNode, key: number, context: DrawContext): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.tag === 'br') return '\n';
  // The class style comes last and so overrides the tag's look. Only its text half applies here,
  // since an inline element has no box.
  const style = [inlineStyle(node.tag, context.baseSize), classStyle(node, context).text];
  const children = node.children.map((child, i) => drawInline(child, i, context));
  if (node.tag === 'a' && node.href !== undefined) {
    // The constant keeps the narrowed string type inside the press handler, where a check on
    // `node.href` would no longer count.
    const href = node.href;
    // `openURL` rejects for an address it cannot open; the catch keeps that from becoming an
    // unhandled rejection.
    return (
      <Text key={key} role="link" style={style} onPress={() => void linking.openURL(href).catch(() => undefined)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

function drawTextBlock(run: readonly HtmlNode[], key: number, inherited: TextStyle, context: DrawContext): ReactNode {
  const nodes = trimmedRun(run);
  const text = plainText(nodes);
  // Line breaks between tags in the source form runs of their own; without this check each would
  // draw an empty line of text.
  if (text.trim() === '') return null;
  // Placed after the inherited style, so right-to-left text is aligned right even if a class sets
  // another alignment.
  const direction: TextStyle | undefined = isRightToLeft(text) ? { writingDirection: 'rtl', textAlign: 'right' } : undefined;
  const block = (
    <Text key={key} style={[inherited, direction]}>
      {nodes.map((node, i) => drawInline(node, i, context))}
    </Text>
  );
  // The caller's wrapper returns an element without a key, so the fragment carries it.
  return context.customWrapper ? <Fragment key={key}>{context.customWrapper(block)}</Fragment> : block;
}

/**
 * For `One <b>two</b><p>three</p>four` this gives three entries: the run `One two`, the paragraph,
 * then the run `four`.
 */
function drawBlocks(nodes: readonly HtmlNode[], inherited: TextStyle, context: DrawContext): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // Keys are positions in `drawn`; blocks that draw null are pushed too, so no key repeats.
    if (run.length > 0) drawn.push(drawTextBlock(run, drawn.length, inherited, context));
    run = [];
  };
  for (const node of nodes) {
    if (containsBlock(node)) {
      flush();
      drawn.push(drawBlock(node as Element, drawn.length, inherited, context));
    } else {
      run.push(node);
    }
  }
  // Draws the run after the last block, or the only run when there is no block.
  flush();
  return drawn;
}

function drawBlock(node: Element, key: number, inherited: TextStyle, context: DrawContext): ReactNode {
  if (node.tag === 'img') return node.src === undefined ? null : <HtmlPicture key={key} uri={node.src} maxWidth={context.imagesMaxWidth} />;
  const own = classStyle(node, context);
  // Later spreads win: the tag overrides what it inherits, and the class overrides the tag.
  const text: TextStyle = { ...inherited, ...inlineStyle(node.tag, context.baseSize), ...own.text };
  if (node.tag === 'ul' || node.tag === 'ol') {
    const items = node.children.filter((child): child is Element => child.kind === 'element' && child.tag === 'li');
    // Anything in a list that is not an `li` is drawn ahead of the items, and numbering counts
    // only the items. The blanks between items land here and draw nothing.
    const loose = node.children.filter((child) => !(child.kind === 'element' && child.tag === 'li'));
    return (
      <View key={key} style={[styles.list, own.box]}>
        {drawBlocks(loose, text, context)}
        {items.map((item, i) => (
          <View key={`li${i}`} style={styles.item}>
            <Text style={text}>{node.tag === 'ol' ? `${i + 1}. ` : '\u2022 '}</Text>
            <View style={styles.itemBody}>{drawBlocks(item.children, text, context)}</View>
          </View>
        ))}
      </View>
    );
  }
  // Paragraphs and headings leave half the base size below them, 7 at the default 14; a class's
  // box style can override it.
  const box = node.tag === 'p' || HEADING_SCALE[node.tag] !== undefined ? { marginBottom: context.baseSize * 0.5 } : node.tag === 'blockquote' ? styles.quote : undefined;
  return (
    <View key={key} style={[box, own.box]}>
      {drawBlocks(node.children, text, context)}
    </View>
  );
}

/** A picture at its own proportions, at most `maxWidth` wide; nothing until its size is known. */
function HtmlPicture({ uri, maxWidth }: { uri: string; maxWidth: number }) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  useEffect(() => {
    // Set to false when the address changes or the picture goes away, so a late answer cannot set
    // the size of an old one.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setSize({ width, height }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (!size || size.width <= 0) return null;
  // With a limit of 400, an 800 by 600 picture is drawn 400 by 300, and one 200 wide keeps its
  // size: pictures shrink but never grow.
  const width = Math.min(maxWidth, size.width);
  return <Image source={{ uri }} accessibilityIgnoresInvertColors style={{ width, height: (size.height * width) / size.width }} />;
}

/**
 * Simple HTML drawn as the app's own text and views: the elements of the
 * allow-list keep their meaning, every other element gives only its text, and
 * no attribute passes but the class and checked link and picture addresses.
 */
export const HtmlView = memo(function HtmlView({ html, baseFontStyle, imagesMaxWidth, containerStyle, customWrapper, classesStyles }: HtmlViewProps) {
  const windowWidth = useWindowDimensions().width;
  // Parsing depends on the HTML alone, so a resized window or a changed style redraws without
  // parsing again.
  const nodes = useMemo(() => parseHtml(html), [html]);
  const context: DrawContext = {
    baseSize: baseFontStyle?.fontSize ?? DEFAULT_FONT_SIZE,
    imagesMaxWidth: imagesMaxWidth ?? windowWidth,
    customWrapper,
    classesStyles: classesStyles ?? {},
  };
  return <View style={containerStyle}>{drawBlocks(nodes, baseFontStyle ?? {}, context)}</View>;
});

const styles = StyleSheet.create({
  list: { marginBottom: 4 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
  quote: { paddingLeft: 10, borderLeftWidth: 3, borderLeftColor: '#c2c2c2', marginBottom: 4 },
});
