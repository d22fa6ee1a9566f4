/*
 * Checks the HTML parser and the view that draws its tree, mostly against one long document of
 * unwanted markup. The parser tests look at the tree as JSON, so they show what is left before
 * anything is drawn. The view tests render into a test page and read back its text, computed
 * styles and links, with a fake linking layer recording the addresses that a click opens. A table
 * of short strings covers the choice of text direction on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { installLinking } from '../linking';
import { fakeLinking } from '../linking/fake';
import { HtmlView, isRightToLeft } from './index';
import { parseHtml } from './parse';

/**
 * Each scripted entry sets `pwned` to its own number or calls alert, so one search for that name
 * covers them all. The last paragraph is left unclosed on purpose: the browser's parser closes it,
 * and its text still has to come through.
 */
const HOSTILE = `
<script>window.pwned = 1</script>
<p onclick="window.pwned = 2" style="position:fixed;top:0" id="x">Safe <b onmouseover="alert(1)">bold</b></p>
<img src="x" onerror="window.pwned = 3">
<img src="data:image/png;base64,AAAA">
<img src="https://pictures.example/a.png" onload="window.pwned = 4">
<a href="javascript:window.pwned = 5">js link</a>
<a href=" JaVaScRiPt:alert(1)">odd js link</a>
<a href="data:text/html,<script>alert(1)</script>">data link</a>
<a href="https://example.org/page" target="_top">web link</a>
<a href="mailto:someone@example.org">mail</a>
<iframe src="https://example.org"><p>framed</p></iframe>
<style>body { display: none }</style>
<form action="https://example.org"><input value="field"><button>Press</button></form>
<svg><script>window.pwned = 6</script><text>drawn</text></svg>
<b><p>block <i>inside <u>inline</u></i></p></b>
<table><tr><td>cell</td></tr></table>
<p>unclosed <em>emphasis
`;

describe('parseHtml', () => {
  // Of the three pictures, `x` is relative and fails to parse as a URL, the `data:` one has a
  // refused scheme, and only the https one keeps its node.
  it('keeps the allow-list with its class and checked addresses, and only the text of anything else', () => {
    const json = JSON.stringify(parseHtml(HOSTILE));
    for (const gone of ['pwned', 'onclick', 'onerror', 'onload', 'onmouseover', 'javascript', 'data:', 'style', 'position', 'framed', 'display', 'target', '"x"', 'svg', 'drawn']) {
      // The second argument is the failure message, so a failing run names the string that got
      // through.
      expect(json, gone).not.toContain(gone);
    }
    expect(json).toContain('"href":"https://example.org/page"');
    expect(json).toContain('"href":"mailto:someone@example.org"');
    expect(json).toContain('"src":"https://pictures.example/a.png"');
    // A form's button gives its text; a table its cells' text.
    expect(json).toContain('Press');
    expect(json).toContain('cell');
    // Only one picture survives: the https one.
    expect(json.match(/"tag":"img"/g)).toHaveLength(1);
  });

  it('passes a class and nothing else', () => {
    // `container wide` splits at the blank into two classes, while `data-x` and `title` have no
    // place in the node.
    expect(parseHtml('<div class="container wide" data-x="1" title="t">x</div>')).toEqual([
      { kind: 'element', tag: 'div', classes: ['container', 'wide'], children: [{ kind: 'text', text: 'x' }] },
    ]);
  });
});

describe('HtmlView', () => {
  it('draws a hostile document as text only: no script, handler, frame, style or unchecked address reaches the page', () => {
    const links = fakeLinking();
    const restore = installLinking(links);
    const { container } = render(<HtmlView html={HOSTILE} />);
    const page = container.innerHTML;
    // No `<img` is expected even for the https picture, because a picture draws nothing until its
    // size is known.
    for (const gone of ['<script', '<iframe', '<style', '<img', '<form', '<input', '<a ', 'onclick', 'onerror', 'javascript', 'pwned', 'position: fixed', 'data:text']) expect(page, gone).not.toContain(gone);
    expect(container.textContent).toContain('Safe bold');
    // The `b` holds a `p`, so it is drawn as a block and its bold reaches the paragraph through
    // the inherited style.
    expect(container.textContent).toContain('block inside inline');
    expect((globalThis as { pwned?: number }).pwned).toBeUndefined();

    // Links open through the app's own linking; the unchecked ones are plain text.
    fireEvent.click(screen.getByText('web link'));
    fireEvent.click(screen.getByText('js link'));
    fireEvent.click(screen.getByText('data link'));
    // The fake records any address it is given, so the two missing ones were stopped by the
    // parser, not by the linking layer.
    expect(links.opened).toEqual(['https://example.org/page']);
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['web link', 'mail']);
    restore();
  });

  it('draws bold, italics, lists, headings and line breaks, blanks collapsed, in the base style and the class styles', () => {
    render(
      <HtmlView
        html={'<p class="container">One <b>bold</b> and <i>italic</i><br>next   line</p><ul><li>first</li><li>second</li></ul><ol><li>a</li><li>b</li></ol><h1>Title</h1>\n'}
        baseFontStyle={{ fontSize: 20 }}
        classesStyles={{ container: { color: 'rgb(1, 2, 3)' } }}
      />,
    );
    const paragraph = screen.getByText(/One/);
    // The `br` becomes a newline inside the same text, and the three blanks in `next   line`
    // become one.
    expect(paragraph.textContent).toBe('One bold and italic\nnext line');
    expect(getComputedStyle(paragraph).color).toBe('rgb(1, 2, 3)');
    expect(paragraph.style.fontSize).toBe('20px');
    expect(getComputedStyle(screen.getByText('bold')).fontWeight).toBe('bold');
    expect(getComputedStyle(screen.getByText('italic')).fontStyle).toBe('italic');
    // The text sits in the item's body, and the body in the row that also holds the marker, hence
    // two parents up.
    expect(screen.getByText('first').parentElement?.parentElement?.textContent).toBe('\u2022 first');
    expect(screen.getByText('b').parentElement?.parentElement?.textContent).toBe('2. b');
    // An `h1` is twice the base size: 20 * 2 = 40.
    expect(screen.getByText('Title').style.fontSize).toBe('40px');
  });

  it('places each block of text in the caller’s wrapper, and runs Arabic paragraphs right to left', () => {
    render(<HtmlView html="<p>English</p><p>بِسْمِ ٱللَّهِ (1)</p>" customWrapper={(text) => <Text testID="wrapper">{text}</Text>} />);
    expect(screen.getAllByTestId('wrapper')).toHaveLength(2);
    const arabic = screen.getByText(/بِسْمِ/);
    expect(getComputedStyle(arabic).direction).toBe('rtl');
    expect(getComputedStyle(screen.getByText('English')).direction).not.toBe('rtl');
  });

  // Digits, brackets and quotation marks decide nothing: the second case is settled by its first
  // Arabic letter, the third by the `A`, and the last has no letter at all, which counts as left
  // to right.
  it.each([
    ['بِسْمِ ٱللَّهِ', true],
    ['(1) «بِسْمِ»', true],
    ['Allah (ٱللَّهِ)', false],
    ['12 34', false],
  ])('%s runs right to left: %s', (text, expected) => {
    expect(isRightToLeft(text)).toBe(expected);
  });

  it('draws empty or blank HTML as an empty frame', () => {
    const { container } = render(<HtmlView html={' \n'} containerStyle={{ padding: 3 }} />);
    expect(container.textContent).toBe('');
  });
});

