/*
 * Drives the series screen, its rows and the playlist together, over a cloud fixture that tests
 * seed or tell to refuse reads. Opening the screen starts the read of the series, and each row
 * that appears starts a second read for its videos, hence the waiting in two steps. What was
 * played, which events were logged and which screen is on top are read back from the fixture. The
 * last test goes around the screen and renders a row directly, with reads it answers by hand, to
 * fix the order of the answers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Provider } from 'react-redux';
import type { CloudDocument, Documents, DocumentQuery } from '../../platform/cloud/documents';
import { pop } from '../../platform/navigation';
import { contentFixture } from '../../test/cloudContent';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { VideoSeriesRow } from './VideoSeriesRow';

const content = contentFixture();

/**
 * Writes the series first and then its videos, so `seedSeries('long', …, 5)` gives v1 to v5 with
 * the urls longClip1 to longClip5. A count of 0 leaves a series without videos.
 */
function seedSeries(id: string, title: string, videos: number) {
  content.cloud.set('videoSeries', id, { title, source: 'Mirovane build' });
  for (let n = 1; n <= videos; n += 1) content.cloud.set(`videoSeries/${id}/videos`, `v${n}`, { url: `${id}Clip${n}`, title: `Clip ${n}` });
}

/**
 * Goes by the thumbnails' test ids, so the "View all" button is not counted.
 */
const thumbnails = (within_: HTMLElement) => [...within_.querySelectorAll('[data-testid^="video-thumbnail-"] img')].map((image) => image.getAttribute('src'));

describe('the video series', () => {
  it('shows three thumbnails of a series of five, plays one, and opens the whole series on its playlist', async () => {
    seedSeries('long', 'Sample clips', 5);
    content.open('VideoSeriesScreen', {});
    const row = await screen.findByTestId('video-series-long');
    // The row is there as soon as the series are read; its thumbnails depend on a read of its own.
    await waitFor(() => expect(thumbnails(row)).toHaveLength(3));
    expect(thumbnails(row)[0]).toBe(`${location.origin}/vi/longClip1/mqdefault.jpg`);
    expect(within(row).getByRole('heading').textContent).toBe('Sample clips | Mirovane build');

    fireEvent.click(within(row).getByTestId('video-thumbnail-v2'));
    // The player gets the document's `url` field, not its key v2.
    expect(content.played).toEqual([{ apiKey: '', videoId: 'longClip2', autoplay: true }]);

    fireEvent.click(within(row).getByTestId('video-view-all'));
    const playlist = await screen.findByTestId('video-playlist-screen');
    // Five, though the row read only three: the playlist reads again without a limit.
    await waitFor(() => expect(playlist.querySelectorAll('[data-testid^="playlist-video-"]')).toHaveLength(5));
    expect(within(playlist).getByRole('heading').textContent).toBe('Sample clips | Mirovane build');
    expect(content.top().props).toMatchObject({ id: 'long', title: 'Sample clips', source: 'Mirovane build' });
    fireEvent.click(within(playlist).getByTestId('playlist-video-v5'));
    expect(content.played.at(-1)).toEqual({ apiKey: '', videoId: 'longClip5', autoplay: true });
    expect(content.analytics.events()).toEqual(['playVideoFromSlider', 'showAllVideoSeries', 'playVideoFromPLScreen']);
  });

  it('keeps its indicator for an empty collection, and a series without videos has no way to its playlist', async () => {
    content.open('VideoSeriesScreen', {});
    // Lets the read be answered, so the indicator is checked after the empty answer and not merely
    // before it.
    await act(() => Promise.resolve());
    expect(screen.getByTestId('video-series-loading')).toBeTruthy();
    // The screen reads once, on mounting, so it must be closed and opened again to see what is
    // seeded next.
    act(() => pop('VideoSeriesScreen'));

    seedSeries('empty', 'Nothing yet', 0);
    content.open('VideoSeriesScreen', {});
    const row = await screen.findByTestId('video-series-empty');
    await act(() => Promise.resolve());
    expect([within(row).queryByTestId('video-row-loading') !== null, within(row).queryByTestId('video-view-all')]).toEqual([true, null]);
  });

  it('says so when a read fails, in place of an endless indicator', async () => {
    seedSeries('long', 'Sample clips', 2);
    // Refuses only the videos below the series. The series themselves can still be read, so the
    // failure belongs in the row and not on the whole screen.
    content.cloud.refuse('videoSeries/long/videos');
    content.open('VideoSeriesScreen', {});
    const row = await screen.findByTestId('video-series-long');
    expect((await within(row).findByTestId('video-row-failed')).textContent).toBe('An error has occured, please try again later');
    act(() => pop('VideoSeriesScreen'));
    content.cloud.refuse('videoSeries');
    content.open('VideoSeriesScreen', {});
    expect(await screen.findByTestId('video-series-failed')).toBeTruthy();
  });

  it('encodes a video id where it enters the thumbnail address', async () => {
    content.cloud.set('videoSeries', 'odd', { title: 'Odd', source: 'Test' });
    // As it stands, ../ would climb out of the path, and ? and # would begin a query and a
    // fragment.
    content.cloud.set('videoSeries/odd/videos', 'v1', { url: '../x?y#z', title: 'Odd clip' });
    // A `url` that is not a string counts as no video id, so only one thumbnail is expected.
    content.cloud.set('videoSeries/odd/videos', 'v2', { url: 7, title: 'No id' });
    content.open('VideoSeriesScreen', {});
    const row = await screen.findByTestId('video-series-odd');
    await waitFor(() => expect(thumbnails(row)).toEqual([`${location.origin}/vi/..%2Fx%3Fy%23z/mqdefault.jpg`]));
  });
});

describe('a recycled series row', () => {
  it('drops the answer of a read for the series it no longer shows', async () => {
    // Holds back the answer for each collection, so the test decides which read finishes first.
    const pending = new Map<string, (documents: CloudDocument[]) => void>();
    const held: Documents = {
      get: (query: DocumentQuery) => new Promise((resolve) => pending.set(query.collection, resolve)),
      listen: () => () => {},
    };
    content.installDocuments(held);
    const props = { title: 'A', source: 'S', componentId: 'VideoSeriesScreen', displaySettings: content.store.getState().displaySettings };
    const tree = (id: string) => (
      <Provider store={content.store}>
        <ThemeProvider>
          <VideoSeriesRow id={id} {...props} />
        </ThemeProvider>
      </Provider>
    );
    const { container, rerender } = render(tree('first'));
    // The same row instance gets another id, as in a recycling list. The effect's cleanup retires
    // the first read before the second starts.
    rerender(tree('second'));
    await act(() => Promise.resolve(pending.get('videoSeries/second/videos')?.([{ id: 'v1', data: { url: 'secondClip' } }])));
    // The older read answers last; without the check in the hook it would replace the videos of
    // the second series.
    await act(() => Promise.resolve(pending.get('videoSeries/first/videos')?.([{ id: 'v1', data: { url: 'firstClip' } }])));
    expect(thumbnails(container)).toEqual([`${location.origin}/vi/secondClip/mqdefault.jpg`]);
  });
});
