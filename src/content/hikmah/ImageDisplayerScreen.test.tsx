/*
 * Checks the picture viewer with a fixed window width and a stubbed size request, so the drawn
 * size depends on numbers the test chooses. One test follows a readable picture to its share; the
 * table goes through the ways a picture can have no drawable size, each of which must show the
 * error and share nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Image } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { fakeShareSheet } from '../../platform/share/fake';
import { contentFixture } from '../../test/cloudContent';

const content = contentFixture();
const WIDTH = 360;

/** The window is a phone's, `WIDTH` across; the picture answers its size request with `size`, or fails it. */
function picture(size: [number, number] | 'fails') {
  // The width is replaced first and the resize event sent after it, so that whatever listens for
  // the event reads the new width.
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(WIDTH);
  act(() => void window.dispatchEvent(new Event('resize')));
  // Answers at once through one of the two callbacks, so no picture has to be loaded.
  vi.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => (size === 'fails' ? failure?.(new Error('unreadable')) : success(...size)));
}

async function openPicture(imageUri = 'https://cdn.test/tall.png') {
  content.open('ImageDisplayerScreen', { pictureItem: { title: 'Ramadan', imageUri } });
  await screen.findByTestId('image-displayer-screen');
}

describe('the picture viewer', () => {
  it('shows a picture twice as high as wide at the screen width and twice that height, and shares it', async () => {
    picture([600, 1200]);
    const sheet = fakeShareSheet('shared');
    content.installShareSheet(sheet);
    await openPicture();
    const shown = await screen.findByTestId('image-picture');
    // At 360 across, a picture of 600 by 1200 is 360 * 1200 / 600 = 720 high.
    await waitFor(() => expect([shown.style.width, shown.style.height]).toEqual([`${WIDTH}px`, `${WIDTH * 2}px`]));
    expect(screen.getByRole('heading').textContent).toBe('Ramadan');

    fireEvent.click(screen.getByTestId('hikmah-share'));
    await waitFor(() => expect(content.analytics.recorded).toEqual([{ event: 'imageShareSuccess' }]));
    expect(sheet.shared[0]).toMatchObject({ title: 'share', message: expect.stringMatching(/^Ramadan via \*Mirovane\* \(/) as unknown });
  });

  // The first three rows have a good address and fail on the size. The last has a good size and
  // fails on its address, which shows that the address alone is enough to stop it.
  it.each<[string, [number, number] | 'fails', string]>([
    ['a size that cannot be read', 'fails', 'https://cdn.test/p.png'],
    ['a width of 0', [0, 1200], 'https://cdn.test/p.png'],
    ['a height of 0', [600, 0], 'https://cdn.test/p.png'],
    ['an address that is not a web one', [600, 1200], 'file:///etc/passwd'],
  ])('with %s keeps zero size, says so, and shares nothing', async (_, size, address) => {
    picture(size);
    await openPicture(address);
    expect((await screen.findByTestId('image-failed')).textContent).toBe('An error has occured, please try again later');
    expect(screen.queryByTestId('image-picture')).toBeNull();
    fireEvent.click(screen.getByTestId('hikmah-share'));
    // A tap with nothing to capture must still free the button, so this waits for that before
    // looking at what was shared.
    await waitFor(() => expect(screen.getByTestId('hikmah-share').getAttribute('aria-disabled')).toBeNull());
    expect([content.shared, content.analytics.events()]).toEqual([[], []]);
  });
});
