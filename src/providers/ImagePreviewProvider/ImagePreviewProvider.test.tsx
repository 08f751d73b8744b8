/*
 * Drives the picture viewer through its context, as a calling view would, and checks what is drawn
 * and what the status bar is told. A probe inside the provider hands the context value to the
 * tests, which call it under act and feed load and error events to the picture elements by hand.
 * Timers are faked, so a test has to let the fade's time pass before it looks for the viewer to be
 * gone. The last table checks the swipe rule alone, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { StatusBar } from 'react-native';

import { useImagePreview } from '@/hooks/useImagePreview';
import type { ImagePreviewValue } from '@/providers/contexts/ImagePreviewContext';
import { renderWithTexts } from '@/test/renderWithTexts';

import { ImagePreviewProvider } from './ImagePreviewProvider';
import { isDismissSwipe } from './zoom';

let viewer: ImagePreviewValue;
function Probe() {
  const viewerNow = useImagePreview();
  // Without a dependency list this runs after each commit of the probe, so the variable holds the
  // current context value by the time mount returns.
  useLayoutEffect(() => {
    viewer = viewerNow;
  });
  return null;
}

const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The pattern ends in "-image", so spinners and failure placeholders are not matched: a picture
 * that failed drops out of this list, and the indexes of those after it shift.
 */
const pictures = () => screen.queryAllByTestId(/^image-viewer-picture-\d+-image$/);
/**
 * The drawn element carries its source as a list although the component is given a single object,
 * so the address is read from the first entry.
 */
const sources = () => pictures().map((image) => (image.props.source as { uri: string }[])[0].uri);

let setHidden: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  setHidden = jest.spyOn(StatusBar, 'setHidden');
});
afterEach(() => {
  setHidden.mockRestore();
  jest.useRealTimers();
});

async function mount() {
  await renderWithTexts(
    <ImagePreviewProvider>
      <Probe />
    </ImagePreviewProvider>,
  );
}

describe('ImagePreviewProvider', () => {
  it('shows the pictures in order with a spinner while each loads, and hides the status bar', async () => {
    await mount();
    await act(async () => viewer.show(['https://pics.test/a.jpg', 'https://pics.test/b.jpg']));
    expect(sources()).toEqual(['https://pics.test/a.jpg', 'https://pics.test/b.jpg']);
    expect(screen.getByTestId('image-viewer-picture-0-loading')).toBeTruthy();
    expect(setHidden).toHaveBeenLastCalledWith(true, 'fade');

    await fireEvent(pictures()[0], 'load', {
      nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1 } },
    });
    expect(screen.queryByTestId('image-viewer-picture-0-loading')).toBeNull();
  });

  it.each([
    [
      'by the first name of their owner',
      'Ada Lovelace',
      ['Ada, photo 1 of 3', 'Ada, photo 2 of 3', 'Ada, photo 3 of 3'],
    ],
    [
      'by position when no owner is given',
      undefined,
      ['Photo 1 of 3', 'Photo 2 of 3', 'Photo 3 of 3'],
    ],
  ])('names the pictures %s, also one that failed to load', async (_case, owner, names) => {
    await mount();
    await act(async () =>
      viewer.show(
        ['https://pics.test/a.jpg', 'https://pics.test/b.jpg', 'https://pics.test/c.jpg'],
        owner,
      ),
    );
    await fireEvent(pictures()[2], 'error', { nativeEvent: { error: 'not found' } });
    // A failed picture has no image element, so its name is read from the placeholder instead. The
    // third name in both rows takes that path, since only picture 2 was sent an error.
    const named = names.map((_name, index) => {
      const shown = screen.queryByTestId(`image-viewer-picture-${index}-image`);
      return shown
        ? shown.props.accessibilityLabel
        : screen.getByTestId(`image-viewer-picture-${index}-failed`).props['aria-label'];
    });
    expect(named).toEqual(names);
  });

  it('draws a fallback for a picture that fails to load and keeps the others', async () => {
    await mount();
    await act(async () => viewer.show(['https://pics.test/broken.jpg', 'https://pics.test/b.jpg']));
    await fireEvent(pictures()[0], 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('image-viewer-picture-0-failed')).toBeTruthy();
    expect(sources()).toEqual(['https://pics.test/b.jpg']);
  });

  it('replaces the list when shown while open, starting again at the first picture', async () => {
    await mount();
    await act(async () => viewer.show(['https://pics.test/a.jpg', 'https://pics.test/b.jpg']));
    // Kept to compare by identity. The second show raises the opening count from 1 to 2, and that
    // count is the pager's key, so a new element must take its place.
    const pages = screen.getByTestId('image-viewer-pages');
    await act(async () => viewer.show(['https://pics.test/c.jpg', 'https://pics.test/b.jpg']));
    expect(sources()).toEqual(['https://pics.test/c.jpg', 'https://pics.test/b.jpg']);
    // A pager of its own, not the last one scrolled to wherever the member left it.
    expect(screen.getByTestId('image-viewer-pages')).not.toBe(pages);
  });

  it('closes from its close button and gives the status bar back', async () => {
    await mount();
    await act(async () => viewer.show(['https://pics.test/a.jpg']));
    // 300 ms outlasts the 250 ms fade, so the viewer is fully open before the press.
    await elapse(300);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The window is taken down only when the fade out has finished, so it would still be found
    // right after the press.
    await elapse(300);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(setHidden).toHaveBeenLastCalledWith(false, 'fade');
  });

  it('restores the status bar on dismiss even when it was not open', async () => {
    await mount();
    // Nothing was shown before, yet dismiss still reaches the status bar, because it does not look
    // at whether the viewer is open.
    await act(async () => viewer.dismiss());
    expect(setHidden).toHaveBeenCalledWith(false, 'fade');
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('isDismissSwipe', () => {
  // Downward travel must exceed 120, or be above 0 with a speed over 1000. So 130 closes even at
  // rest, 30 closes at 1500 but not at 200, and -30 never closes however fast it moves.
  it.each([
    ['a long slow swipe down', 130, 0, true],
    ['a short fast flick down', 30, 1500, true],
    ['a short slow drag', 30, 200, false],
    ['a fast flick up', -30, 1500, false],
  ])('%s', (_name, translationY, velocityY, expected) => {
    expect(isDismissSwipe(translationY, velocityY)).toBe(expected);
  });
});
