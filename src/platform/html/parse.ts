// HTML from outside (commentary databases, the app's own texts) reduced to a
// tree of the few elements the app draws. Parsing is the browser's inert
// DOMParser: nothing in the document runs or loads, and nothing of it reaches
// the page as HTML; only the text and the attributes checked here pass on.

/** The elements drawn as themselves; any other gives only its text. */
export const ALLOWED_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  'br',
  'p',
  'div',
  'span',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'sup',
  'sub',
  'a',
  'img',
] as const;

export type AllowedTag = (typeof ALLOWED_TAGS)[number];

/** Elements whose content is code or an embedded document, never text to read. */
const DROPPED_TAGS = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'embed', 'svg', 'math', 'head', 'title', 'textarea', 'select']);

const ALLOWED = new Set<string>(ALLOWED_TAGS);

export type HtmlNode =
  | { kind: 'text'; text: string }
  | {
      kind: 'element';
      tag: AllowedTag;
      classes: readonly string[];
      /** An `a`'s address, when it is http, https or mailto. */
      href?: string;
      /** An `img`'s address, when it is http or https. */
      src?: string;
      children: readonly HtmlNode[];
    };

/** The address when it is absolute and of one of `schemes`; undefined for anything else (relative, javascript:, data:, ...). */
export function checkedAddress(value: string | null, schemes: readonly string[]): string | undefined {
  if (value === null) return undefined;
  try {
    const url = new URL(value.trim());
    return schemes.includes(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const LINK_SCHEMES = ['http:', 'https:', 'mailto:'];
const PICTURE_SCHEMES = ['http:', 'https:'];

// DOM node types, as numbers: the constants live on the browser's Node.
const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

function childrenOf(parent: Node): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  for (const child of Array.from(parent.childNodes)) {
    if (child.nodeType === TEXT_NODE) {
      const text = child.textContent ?? '';
      if (text !== '') nodes.push({ kind: 'text', text });
    } else if (child.nodeType === ELEMENT_NODE) {
      nodes.push(...elementNodes(child as Element));
    }
  }
  return nodes;
}

function elementNodes(element: Element): HtmlNode[] {
  const tag = element.localName;
  if (DROPPED_TAGS.has(tag)) return [];
  const children = childrenOf(element);
  if (!ALLOWED.has(tag)) return children;
  const classes = (element.getAttribute('class') ?? '').split(/\s+/).filter(Boolean);
  const node: HtmlNode = { kind: 'element', tag: tag as AllowedTag, classes, children };
  if (tag === 'a') {
    const href = checkedAddress(element.getAttribute('href'), LINK_SCHEMES);
    if (href !== undefined) node.href = href;
  }
  if (tag === 'img') {
    const src = checkedAddress(element.getAttribute('src'), PICTURE_SCHEMES);
    // A picture from nowhere else is left out altogether.
    if (src === undefined) return [];
    node.src = src;
  }
  return [node];
}

/** The drawable tree of `html`. */
export function parseHtml(html: string): HtmlNode[] {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return childrenOf(document.body);
}
