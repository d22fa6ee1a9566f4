import type { HikmahPost, PictureItem } from '../../app/screens';
import { SURAH_COUNT, SurahCatalogue } from '../../data/quran';
import type { CloudDocument } from '../../platform/cloud/documents';
import { webAddressOf } from '../../platform/cloud/storage';
import type { ShareContent } from '../../platform/share';
import { translate } from '../../texts/translate';

export type { HikmahPost, PictureItem };

/** The app's name, in place of a post's missing source. */
export const PRODUCT_NAME = 'Mirovane';

export function hikmahCollection(language: string): 'hikmahPosts' | 'hikmahPostsEng' {
  return language === 'id' ? 'hikmahPosts' : 'hikmahPostsEng';
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

export function hikmahPostOf({ id, data }: CloudDocument): HikmahPost {
  const post: { -readonly [F in keyof HikmahPost]: HikmahPost[F] } = { key: id };
  const url = webAddressOf(data.url);
  if (url !== undefined) post.url = url;
  if (typeof data.source === 'string' && data.source.trim() !== '') post.source = data.source;
  const { s, a } = data;
  // Surah and ayah go together: a position that is not in the Quran is no position.
  if (isWhole(s) && s >= 1 && s <= SURAH_COUNT && isWhole(a) && a >= 1 && a <= SurahCatalogue[s - 1]!.length) {
    post.s = s;
    post.a = a;
  }
  return post;
}

const samePost = (one: HikmahPost, other: HikmahPost) =>
  one.key === other.key && one.url === other.url && one.source === other.source && one.s === other.s && one.a === other.a;

/**
 * The posts of a snapshot in display order: the last document delivered
 * first. A post that did not change keeps the record it had in `previous`, so
 * its card is not drawn again.
 */
export function hikmahsOfSnapshot(documents: readonly CloudDocument[], previous: readonly HikmahPost[] = []): HikmahPost[] {
  const before = new Map(previous.map((post) => [post.key, post]));
  return documents
    .map((document) => {
      const post = hikmahPostOf(document);
      const kept = before.get(post.key);
      return kept && samePost(kept, post) ? kept : post;
    })
    .reverse();
}

export function hikmahSource(post: HikmahPost): string {
  return post.source ?? PRODUCT_NAME;
}

export function hikmahShareContent(post: HikmahPost, language: string): Omit<ShareContent, 'jpeg'> {
  return { title: translate('shareHikmah', language), message: `${hikmahSource(post)}${translate('shareHikmahMessage', language)}` };
}

/** The picture viewer's share: its title stays untranslated. */
export function pictureShareContent(item: PictureItem, language: string): Omit<ShareContent, 'jpeg'> {
  return { title: 'share', message: `${item.title}${translate('shareHikmahMessage', language)}` };
}

/** The picture at the full width `width`, its proportions kept; none for a size that cannot be divided by. */
export function drawnPictureSize(width: number, pixelWidth: number, pixelHeight: number): { width: number; height: number } | undefined {
  const valid = (value: number) => Number.isFinite(value) && value > 0;
  if (!valid(width) || !valid(pixelWidth) || !valid(pixelHeight)) return undefined;
  return { width, height: (pixelHeight * width) / pixelWidth };
}
