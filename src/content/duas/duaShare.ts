import type { Dua } from '../../data/records';
import type { ShareContent } from '../../platform/share';
import { translate } from '../../texts/translate';

export type SharedDua = Pick<Dua, 'topic_text' | 'dua_arabic' | 'dua_text' | 'ref' | 'url'>;

/** A dua has a video when its `url` holds a video id; an empty one counts as none. */
export function hasVideo(dua: Pick<Dua, 'url'>): dua is Pick<Dua, 'url'> & { url: string } {
  return typeof dua.url === 'string' && dua.url !== '';
}

/**
 * The title and message of a dua share. A dua with a video names the app's
 * link without its scheme, so the video's short link is the one address a
 * messenger turns into a link.
 */
export function duaShareContent(dua: SharedDua, language: string, videoShortLinkPrefix: string): ShareContent {
  const video = hasVideo(dua);
  const pieces = [
    translate(video ? 'appLink2' : 'appLink', language),
    '\n\n',
    translate('shareDuaIntro', language),
    `\n*${dua.topic_text}*`,
    `\n\n${dua.dua_arabic}`,
    `\n\n_${dua.dua_text}_`,
    `\n\n(${dua.ref})`,
  ];
  if (video) pieces.push(`\n\n${videoShortLinkPrefix}${dua.url}`);
  return { title: translate('shareDuaTitle', language), message: pieces.join('') };
}
