/*
 * Checks the complete text of a shared dua in both languages, with and without a video, and the
 * test for having one. The expected texts take the app's link from the settings, while the video
 * prefix is an argument and can be a constant here.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { duaShareContent, hasVideo, type SharedDua } from './duaShare';

const PREFIX = 'https://v.mirovane.test/';
const bare = settings.storeShortLinkBare;
const link = settings.storeShortLink;

const withoutVideo: SharedDua = { topic_text: 'Knowledge', dua_arabic: 'رَّبِّ زِدْنِى عِلْمًا', dua_text: 'My Lord, increase me in knowledge.', ref: 'QS 20:114', url: null };
/**
 * Differs from the other dua in its url alone, so the video accounts for every difference between
 * their messages.
 */
const withVideo: SharedDua = { ...withoutVideo, url: 'Ab_3-x' };

describe('the dua share', () => {
  // The video rows use the bare app link and end with one more paragraph, the prefix followed
  // directly by the video id.
  it.each([
    [
      'en',
      withoutVideo,
      `From Mirovane (${link})\n\nDua and translation, \n*Knowledge*\n\nرَّبِّ زِدْنِى عِلْمًا\n\n_My Lord, increase me in knowledge._\n\n(QS 20:114)`,
    ],
    [
      'en',
      withVideo,
      `From Mirovane (${bare})\n\nDua and translation, \n*Knowledge*\n\nرَّبِّ زِدْنِى عِلْمًا\n\n_My Lord, increase me in knowledge._\n\n(QS 20:114)\n\nhttps://v.mirovane.test/Ab_3-x`,
    ],
    [
      'id',
      { ...withoutVideo, url: '' },
      `Dari Mirovane (${link})\n\nDoa dan terjemahan, \n*Knowledge*\n\nرَّبِّ زِدْنِى عِلْمًا\n\n_My Lord, increase me in knowledge._\n\n(QS 20:114)`,
    ],
    [
      'id',
      withVideo,
      `Dari Mirovane (${bare})\n\nDoa dan terjemahan, \n*Knowledge*\n\nرَّبِّ زِدْنِى عِلْمًا\n\n_My Lord, increase me in knowledge._\n\n(QS 20:114)\n\nhttps://v.mirovane.test/Ab_3-x`,
    ],
  ])('in %s, for url %o, is the whole message', (language, dua, message) => {
    expect(duaShareContent(dua, language, PREFIX)).toEqual({ title: language === 'en' ? 'Share dua to others' : 'Bagikan doa ke yang lain', message });
  });

  it('carries one address with a scheme when the dua has a video: the video link', () => {
    const { message } = duaShareContent(withVideo, 'en', PREFIX);
    // With the g flag match returns every scheme found, so a second full address anywhere in the
    // message would make the array longer.
    expect(message.match(/[a-z]+:\/\//g)).toEqual(['https://']);
    expect(message.endsWith(`${PREFIX}Ab_3-x`)).toBe(true);
  });

  it.each([
    [null, false],
    ['', false],
    ['Ab_3-x', true],
  ])('counts url %o as a video: %s', (url, expected) => {
    expect(hasVideo({ url })).toBe(expected);
  });
});
