// The app's HTML view alone, drawn as the accordion draws a commentary body,
// for the tafseer benchmark; and the sanitised markup of the same HTML, which
// the bare page sets as it is.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { Text } from 'react-native';
import { outcome } from '../../e2e/pages/bridge';
import { HtmlView, parseHtml, type HtmlNode } from '../../src/platform/html';
import { afterPaint } from './paint';

declare global {
  interface Window {
    htmlView: typeof htmlView;
  }
}

const root = createRoot(document.getElementById('root')!);
const escaped = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function serialised(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escaped(node.text);
      if (node.tag === 'br') return '<br>';
      const attributes = `${node.classes.length > 0 ? ` class="${escaped(node.classes.join(' '))}"` : ''}${node.href ? ` href="${escaped(node.href)}"` : ''}${node.src ? ` src="${escaped(node.src)}"` : ''}`;
      return node.tag === 'img' ? `<img${attributes}>` : `<${node.tag}${attributes}>${serialised(node.children)}</${node.tag}>`;
    })
    .join('');
}

/** Draws `html` in the HTML view; resolves with the milliseconds to the painted frame. */
async function show(html: string): Promise<number> {
  flushSync(() => root.render(null));
  const start = performance.now();
  flushSync(() =>
    root.render(
      <HtmlView
        html={`${html}\n`}
        baseFontStyle={{ fontSize: 14 }}
        imagesMaxWidth={360}
        containerStyle={{ paddingHorizontal: 12 }}
        customWrapper={(text) => <Text style={{ color: '#222222', fontSize: 14 }}>{text}</Text>}
        classesStyles={{ container: { color: '#222222' } }}
      />,
    ),
  );
  return (await afterPaint()) - start;
}

const htmlView = {
  show: (html: string) => outcome(() => show(html)),
  /** The markup the view keeps of `html`, for the bare page. */
  sanitised: (html: string) => outcome(() => Promise.resolve(serialised(parseHtml(html)))),
};
window.htmlView = htmlView;
