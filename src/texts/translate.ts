import { EnglishTextTable, IndonesianTextTable, type TextKey } from './tables';

export type { TextKey } from './tables';

type TextNode = string | { readonly [key: string]: TextNode };

const tables: Readonly<Record<string, TextNode>> = { en: EnglishTextTable, id: IndonesianTextTable };
const CURRENT_LANGUAGE = 'en';

// Every lookup is kept for the life of the page: screens ask for the same few
// hundred texts on every redraw.
const memo = new Map<string, string>();

function lookup(table: TextNode | undefined, key: string): string | undefined {
  let node: TextNode | undefined = table;
  for (const part of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text of `key` (a dotted path for nested texts) in `language`, falling
 * back to English. A key that no table holds (one forced past the type)
 * comes back as itself.
 */
export function translate(key: TextKey, language?: string | null): string {
  const memoKey = language ? key + language : key;
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) return remembered;
  const table = Object.prototype.hasOwnProperty.call(tables, language || CURRENT_LANGUAGE) ? tables[language || CURRENT_LANGUAGE] : undefined;
  const text = lookup(table, key) ?? lookup(tables.en, key) ?? key;
  memo.set(memoKey, text);
  return text;
}
