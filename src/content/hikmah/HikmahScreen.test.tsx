/*
 * Opens a single post through the shared fixture and checks what it draws, where its commentary
 * button leads and how a share ends. The share tests swap in their own share sheet, and in one
 * case their own capturer, before the screen is opened. Results are read from the recorded
 * analytics events, because these are logged only after the share has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HikmahPost } from '../../app/screens';
import type { ShareOutcome } from '../../platform/share';
import { fakeShareSheet } from '../../platform/share/fake';
import { selectActiveTranslation } from '../../store/slices/translations';
import { settings } from '../../settings';
import { contentFixture } from '../../test/cloudContent';

const content = contentFixture();
/**
 * Has an ayah and a picture but no source, so tests that need a source add one and the others see
 * the fallback.
 */
const post: HikmahPost = { key: 'h05', url: 'https://cdn.test/h05.png', s: 39, a: 53 };

async function openPost(hikmah: HikmahPost = post) {
  content.open('HikmahScreen', { hikmah });
  return screen.findByTestId('hikmah-screen');
}

describe('a hikmah post', () => {
  it('names its source, or the app without one, over its picture with the logo inside the captured region', async () => {
    const shown = await openPost();
    expect(screen.getByTestId('hikmah-source').textContent).toBe('Mirovane');
    const capture = screen.getByTestId('hikmah-capture');
    // Only what lies inside the capture region ends up in the shared picture, so the logo must be
    // within it and not merely drawn on top.
    expect([capture.contains(screen.getByTestId('hikmah-picture')), capture.contains(screen.getByTestId('hikmah-logo'))]).toEqual([true, true]);
    expect(shown.textContent).toContain('Read Tafseer');
  });

  it('opens the commentary at its ayah with the first active translation, free to turn', async () => {
    await openPost();
    fireEvent.click(screen.getByTestId('hikmah-read-tafseer'));
    await waitFor(() => expect(content.top().name).toBe('TafseerScreen'));
    // The post's `s` and `a` become the selected surah and ayah, here 39 and 53, and the
    // translation is the one the store selects at that moment.
    expect(content.top().props).toMatchObject({ selectedSurah: 39, selectedAyah: 53, activeTranslation: selectActiveTranslation(content.store.getState()) });
    expect(content.top().options.layout?.orientation).toEqual(['portrait', 'landscape']);
    expect(content.analytics.events()).toEqual(['hikmahTafseer']);
  });

  it('without an ayah draws Read Tafseer inactive and opens nothing', async () => {
    // With neither `s` nor `a` the post has no place in the commentary to open.
    await openPost({ key: 'h01', url: post.url });
    const button = screen.getByTestId('hikmah-read-tafseer');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button);
    // Both are checked, since an event logged without a screen being opened would be just as
    // wrong.
    expect([content.top().name, content.analytics.events()]).toEqual(['HikmahScreen', []]);
  });

  // Each row gives how the sheet ends, the event expected and its parameters. The three successes
  // also record which kind they were; a dismissed and a refused share log the same failure with
  // the address alone.
  it.each<[ShareOutcome | 'refused', string, object]>([
    ['shared', 'hikmahShareSuccess', { url: post.url!, shared: 'shared' }],
    ['saved', 'hikmahShareSuccess', { url: post.url!, shared: 'saved' }],
    ['copied', 'hikmahShareSuccess', { url: post.url!, shared: 'copied' }],
    ['dismissed', 'hikmahShareFailed', { url: post.url! }],
    ['refused', 'hikmahShareFailed', { url: post.url! }],
  ])('shares the captured picture; a share %s logs %s', async (outcome, event, params) => {
    const sheet = fakeShareSheet(outcome === 'refused' ? 'shared' : outcome);
    // The refused case needs a sheet that rejects, which is not an outcome of the fake one, so the
    // fake made above stays unused there and its content is not checked.
    content.installShareSheet(outcome === 'refused' ? { open: () => Promise.reject(new Error('refused')), shared: [] } : sheet);
    await openPost({ ...post, source: 'Saheeh International' });
    fireEvent.click(screen.getByTestId('hikmah-share'));
    await waitFor(() => expect(content.analytics.recorded).toEqual([{ event, params }]));
    if (outcome !== 'refused') {
      expect(sheet.shared).toEqual([{ title: 'Share hikmah', message: `Saheeh International via *Mirovane* (${settings.storeShortLinkBare})`, url: 'data:image/jpeg;base64,AAAA' }]);
    }
    // The busy mark must be gone after a failure as well as after a success.
    expect(screen.queryByTestId('hikmah-share-busy')).toBeNull();
  });

  it('is busy only until the sheet opens, and a failed capture shares nothing and leaves the button usable', async () => {
    // The sheet's promise hands its `resolve` to `finish`, so the test decides when the user
    // answers and can look at the button in between.
    let finish: (outcome: ShareOutcome) => void = () => {};
    content.installShareSheet({ open: () => new Promise<ShareOutcome>((resolve) => (finish = resolve)) });
    let captures = 0;
    // The counter makes the first capture fail and the second succeed, which puts both cases on
    // one screen and proves the button works again after the failure.
    content.installCapturer({ captureJpeg: () => (captures++ === 0 ? Promise.reject(new Error('tainted')) : Promise.resolve('BBBB')) });
    await openPost();

    fireEvent.click(screen.getByTestId('hikmah-share'));
    await waitFor(() => expect(screen.getByTestId('hikmah-share').getAttribute('aria-disabled')).toBeNull());
    // The failed capture ended as uncaptured, which logs neither success nor failure.
    expect(content.analytics.events()).toEqual([]);

    fireEvent.click(screen.getByTestId('hikmah-share'));
    await waitFor(() => expect(captures).toBe(2));
    // The sheet is open and has not answered: the button is free again.
    await waitFor(() => expect(screen.queryByTestId('hikmah-share-busy')).toBeNull());
    // Answering comes last: the button was already free, and only now does the share have an
    // outcome to log.
    act(() => finish('dismissed'));
    await waitFor(() => expect(content.analytics.events()).toEqual(['hikmahShareFailed']));
  });
});
