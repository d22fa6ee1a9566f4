/*
 * Checks the slice reducers as pure functions, without a store or storage. A test takes a slice's
 * initial state by calling its reducer with an undefined state, passes it through one or more
 * actions and compares the result. `toBe` checks matter here as much as `toEqual`: they prove that
 * the very same object came back, which is what spares bound screens a redraw.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { addDownload, downloadsReducer, removeDownload, updateDownload } from './slices/downloads';
import { addTafseer, removeTafseer, tafseersReducer, toggleTafseer } from './slices/tafseers';
import { addTranslation, removeTranslation, setActiveTranslation, translationsReducer } from './slices/translations';
import { changeFontType, displaySettingsReducer, initialDisplaySettings, toggleSplitMode } from './slices/displaySettings';
import { bookmarksReducer, setBookmark } from './slices/bookmarks';
import { getIdOfItem } from './catalogues';
import { favouriteDuasReducer } from './slices/favouriteDuas';
import { flagReducer } from './slices/flag';
import { recitationsReducer } from './slices/recitations';

/**
 * No slice handles this type, so a reducer given it with an undefined state falls back to its
 * default.
 */
const init = { type: '@@INIT' } satisfies UnknownAction;
const initial = <S>(reducer: (state: S | undefined, action: UnknownAction) => S): S => reducer(undefined, init);

describe('displaySettings', () => {
  it.each([
    ['Amiri-Regular', 'medinah'],
    ['hafs', 'medinah'],
    ['me_quran', 'medinah'],
    ['LPMQ', 'indopak'],
    ['qalam', 'indopak'],
  ] as const)('font type %s sets the rasm type %s and nothing else', (fontType, rasmType) => {
    const next = displaySettingsReducer(initialDisplaySettings, changeFontType(fontType));
    // Comparing the whole object, with just the two fields replaced, also proves that no other
    // setting moved.
    expect(next).toEqual({ ...initialDisplaySettings, fontType, rasmType });
  });

  it('toggles an absent split mode on, then off', () => {
    // The initial settings have no `splitMode` at all, and negating undefined gives true.
    const once = displaySettingsReducer(initialDisplaySettings, toggleSplitMode());
    expect(once.splitMode).toBe(true);
    expect(displaySettingsReducer(once, toggleSplitMode()).splitMode).toBe(false);
  });
});

describe('bookmarks', () => {
  it('sets only the given slot, and ignores an index outside 0 to 4', () => {
    const slots = initial(bookmarksReducer);
    const next = bookmarksReducer(slots, setBookmark({ index: 2, surahNumber: 2, ayahNumber: 255 }));
    expect(next).toEqual([null, null, { surahNumber: 2, ayahNumber: 255 }, null, null]);
    // The slots are 0 to 4, so -1 and 5 lie just outside on either side, while 1.5 is within the
    // range but is not a whole number.
    for (const index of [-1, 5, 7, 1.5]) {
      expect(bookmarksReducer(next, setBookmark({ index, surahNumber: 1, ayahNumber: 1 }))).toBe(next);
    }
  });
});

describe('translations', () => {
  const ar = { language: 'ar', source: 'Muyassar' };
  it('appends inactive copies sorted by language, keeping the order within a language', () => {
    const withAr = translationsReducer(initial(translationsReducer), addTranslation({ ...ar }));
    const withEn = translationsReducer(withAr, addTranslation({ language: 'en', source: 'Yusuf Ali' }));
    // The codes sort as ar, en, id. Within en, the new entry follows the Sahih one because it was
    // appended after it and the sort is stable.
    expect(withEn.map(getIdOfItem)).toEqual(['ar_muyassar', 'en_sahih', 'en_yusuf_ali', 'id']);
    // Adding must not move the active mark, which stays on the entry that had it at the start.
    expect(withEn.filter((entry) => entry.active).map(getIdOfItem)).toEqual(['id']);
  });

  it('activates exactly one entry; an unknown id leaves none active', () => {
    const list = initial(translationsReducer);
    expect(translationsReducer(list, setActiveTranslation('en_sahih')).map((e) => e.active)).toEqual([true, false]);
    // The reducer does not look for the id first, so an unknown one clears the mark everywhere.
    expect(translationsReducer(list, setActiveTranslation('xx')).map((e) => e.active)).toEqual([false, false]);
  });

  it('refuses to remove the two packaged translations and keeps the same list when nothing matches', () => {
    const list = translationsReducer(initial(translationsReducer), addTranslation(ar));
    expect(translationsReducer(list, removeTranslation('id'))).toBe(list);
    expect(translationsReducer(list, removeTranslation('en_sahih'))).toBe(list);
    // Nothing is protected under this id; the same list comes back because the filter took nothing
    // out.
    expect(translationsReducer(list, removeTranslation('fr'))).toBe(list);
    expect(translationsReducer(list, removeTranslation('ar_muyassar')).map(getIdOfItem)).toEqual(['en_sahih', 'id']);
  });
});

describe('tafseers', () => {
  it('toggles, refuses to remove the packaged one, removes others', () => {
    const list = tafseersReducer(initial(tafseersReducer), addTafseer({ language: 'en', source: 'Ibn Kathir' }));
    // The added en entry sorts first and is inactive. The packaged one, active from the start, is
    // switched off, hence two times false.
    expect(tafseersReducer(list, toggleTafseer('id_velmoran')).map((e) => e.active)).toEqual([false, false]);
    // Unlike activating a translation, toggling an unknown id leaves the list untouched.
    expect(tafseersReducer(list, toggleTafseer('nothing'))).toBe(list);
    expect(tafseersReducer(list, removeTafseer('id_velmoran'))).toBe(list);
    expect(tafseersReducer(list, removeTafseer('en_ibn_kathir')).map(getIdOfItem)).toEqual(['id_velmoran']);
  });
});

describe('downloads', () => {
  it('adds without a duplicate check, updates and removes every entry of an id', () => {
    let list = initial(downloadsReducer);
    list = downloadsReducer(list, addDownload({ id: '002', downloadType: 'audio', progress: 1 }));
    // The same download again, on purpose: the following steps need two entries that share an id.
    list = downloadsReducer(list, addDownload({ id: '002', downloadType: 'audio', progress: 1 }));
    expect(list).toHaveLength(2);
    expect(downloadsReducer(list, updateDownload({ id: '003', progress: 50 }))).toBe(list);
    // The result is not assigned back, so `list` still holds both entries at progress 1 for the
    // removals below.
    expect(downloadsReducer(list, updateDownload({ id: '002', progress: 50 })).map((e) => e.progress)).toEqual([50, 50]);
    expect(downloadsReducer(list, removeDownload('002'))).toEqual([]);
    expect(downloadsReducer(list, { type: 'EMPTY_DOWNLOAD' })).toEqual([]);
  });
});

describe('favourite duas', () => {
  it('removes a dua saved under two topics from both', () => {
    let list = initial(favouriteDuasReducer);
    list = favouriteDuasReducer(list, { type: 'SET_FAVOURITE', topicId: 1, duaId: 9 });
    list = favouriteDuasReducer(list, { type: 'SET_FAVOURITE', topicId: 2, duaId: 9 });
    list = favouriteDuasReducer(list, { type: 'SET_FAVOURITE', topicId: 2, duaId: 10 });
    // The action carries no topic, so dua 9 goes from topics 1 and 2 together, and only dua 10 is
    // left.
    expect(favouriteDuasReducer(list, { type: 'REMOVE_FAVOURITE', duaId: 9 })).toEqual([{ topicId: 2, duaId: 10 }]);
  });
});

describe('flags and reciter', () => {
  it('sets each flag once and records the tab', () => {
    let flags = initial(flagReducer);
    // Despite its name, `TOGGLE_FLAG` sets `hasStarted` to true. `FIRST_OPEN` works the other way
    // round from the rest and turns its flag to false.
    for (const type of ['TOGGLE_FLAG', 'FIRST_OPEN', 'FINISH_HOME_TUTORIAL', 'FINISH_SURAH_TUTORIAL']) flags = flagReducer(flags, { type });
    flags = flagReducer(flags, { type: 'SET_BOTTOMTABS_INDEX', bottomTabIndex: 2 });
    expect(flags).toEqual({ hasStarted: true, firstOpen: false, homeTutorialFinish: true, surahTutorialFinish: true, bottomTabIndex: 2 });
    expect(recitationsReducer(1, { type: 'SET_QORI', qoriId: 4 })).toBe(4);
  });
});

it('every reducer keeps its slice for an action it does not handle', () => {
  // The `id` equals that of an initial translation, so a reducer that acted on the id without
  // checking the type would be caught.
  const unknown = { type: 'SOMETHING_ELSE', id: 'id' };
  const reducers = [displaySettingsReducer, bookmarksReducer, translationsReducer, tafseersReducer, downloadsReducer, flagReducer, favouriteDuasReducer];
  // The reducers have different state types; the cast lets one loop call them all.
  for (const reducer of reducers as ((state: unknown, action: UnknownAction) => unknown)[]) {
    const state = reducer(undefined, init);
    expect(reducer(state, unknown)).toBe(state);
  }
});

it('setBookmark copies only the three named fields', () => {
  // Passing a variable rather than a literal gets the additional field past the compiler's excess
  // property check, so the copying itself is tested.
  const record = { index: 1, surahNumber: 3, ayahNumber: 4, extra: true };
  expect(setBookmark(record)).toEqual({ type: 'SET_BOOKMARK', index: 1, surahNumber: 3, ayahNumber: 4 });
});
