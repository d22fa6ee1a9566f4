/*
 * Covers the plain functions behind the hikmah screens: checking a cloud document, choosing the
 * collection, turning a snapshot into posts, wording the shares and sizing a picture. They need no
 * screen, so the tests call them directly and compare results, mostly from tables. The snapshot
 * test also checks the identity of records, because the list's cards rely on it to skip drawing.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { drawnPictureSize, hikmahCollection, hikmahPostOf, hikmahShareContent, hikmahsOfSnapshot, pictureShareContent } from './posts';

/**
 * An address that starts with a slash is completed with the page's own origin, so the expected
 * value is built from it.
 */
const origin = location.origin;

describe('a hikmah document', () => {
  // A failed check removes only the field concerned, as with the script address, whose ayah stays.
  // Surah and ayah are the exception and go together: 114 has 6 ayahs, so 114 with 7 loses both,
  // and so does a surah that comes without an ayah.
  it.each([
    ['a full post', { url: 'https://cdn.test/h.png', source: 'Saheeh International', s: 2, a: 152 }, { url: 'https://cdn.test/h.png', source: 'Saheeh International', s: 2, a: 152 }],
    ['a download address of the backend', { url: '/v0/b/b/o/hikmah%2Fh.png?alt=media', s: 114, a: 6 }, { url: `${origin}/v0/b/b/o/hikmah%2Fh.png?alt=media`, s: 114, a: 6 }],
    ['a script address', { url: 'javascript:alert(1)', s: 1, a: 1 }, { s: 1, a: 1 }],
    ['a data address', { url: 'data:image/png;base64,AAAA' }, {}],
    ['an empty source', { source: ' ' }, {}],
    ['a surah past the last', { s: 115, a: 1 }, {}],
    ['an ayah past its surah', { s: 114, a: 7 }, {}],
    ['a surah as text', { s: '2', a: 152 }, {}],
    ['a fractional ayah', { s: 2, a: 1.5 }, {}],
    ['an ayah of 0', { s: 2, a: 0 }, {}],
    ['a surah without its ayah', { s: 2 }, {}],
  ])('%s keeps only what passes its checks', (_, data, expected) => {
    expect(hikmahPostOf({ id: 'h01', data })).toEqual({ key: 'h01', ...expected });
  });

  // Only Indonesian has its own collection here; French shows that a language without one falls
  // back to the English posts.
  it.each([
    ['id', 'hikmahPosts'],
    ['en', 'hikmahPostsEng'],
    ['fr', 'hikmahPostsEng'],
  ])('language %s reads %s', (language, collection) => {
    expect(hikmahCollection(language)).toBe(collection);
  });
});

describe('a snapshot of posts', () => {
  // Listed in the cloud's order, oldest first, which the result must turn round.
  const documents = ['h01', 'h02', 'h03'].map((id) => ({ id, data: { s: 1, a: 1 } }));

  it('puts the last document first and keeps the record of every post that did not change', () => {
    const first = hikmahsOfSnapshot(documents);
    expect(first.map((post) => post.key)).toEqual(['h03', 'h02', 'h01']);
    // Only h02 gets new data. The others pass on the same documents, and h04 is added below with
    // no fields at all, which still makes a post.
    const changed = documents.map((document) => (document.id === 'h02' ? { id: 'h02', data: { s: 1, a: 2 } } : document));
    const second = hikmahsOfSnapshot([...changed, { id: 'h04', data: {} }], first);
    expect(second.map((post) => post.key)).toEqual(['h04', 'h03', 'h02', 'h01']);
    // The new post at the front moves the rest down by one, so index 1 of the second list is
    // compared with index 0 of the first. h03 and h01 must be the very same objects, and the
    // changed h02 a new one.
    expect([second[1] === first[0], second[2] === first[1], second[3] === first[2]]).toEqual([true, false, true]);
  });
});

describe('the shares', () => {
  const bare = settings.storeShortLinkBare;

  // Without a source the app's name takes its place, which is why it then stands twice in the
  // message. The title and the joining word follow the language.
  it.each([
    ['en', { key: 'h1', source: 'Saheeh International' }, 'Share hikmah', `Saheeh International via *Mirovane* (${bare})`],
    ['en', { key: 'h1' }, 'Share hikmah', `Mirovane via *Mirovane* (${bare})`],
    ['id', { key: 'h1' }, 'Bagikan hikmah', `Mirovane melalui *Mirovane* (${bare})`],
  ])('of a post in %s', (language, post, title, message) => {
    expect(hikmahShareContent(post, language)).toEqual({ title, message });
  });

  // The title is the same word in both languages, while the message still uses the translated
  // joining word.
  it.each(['en', 'id'])('of a picture in %s keeps its title untranslated and starts with the picture title', (language) => {
    const content = pictureShareContent({ title: 'Ramadan', imageUri: 'https://cdn.test/p.png' }, language);
    expect(content.title).toBe('share');
    expect(content.message.startsWith(`Ramadan ${language === 'id' ? 'melalui' : 'via'} *Mirovane*`)).toBe(true);
  });
});

describe('the drawn size of a picture', () => {
  // The width is filled and the height follows the picture's proportions: 412 * 500 / 1000 = 206.
  // A zero in any of the three numbers, or one that is not a number, gives undefined instead of a
  // size that cannot be drawn.
  it.each([
    [360, 600, 1200, { width: 360, height: 720 }],
    [412, 1000, 500, { width: 412, height: 206 }],
    [360, 0, 1200, undefined],
    [360, 600, 0, undefined],
    [360, Number.NaN, 10, undefined],
    [0, 600, 1200, undefined],
  ])('at %d wide of %d by %d is %o', (width, w, h, size) => {
    expect(drawnPictureSize(width, w, h)).toEqual(size);
  });
});
