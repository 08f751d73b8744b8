/*
 * Checks what LazyImage draws around a picture: the spinner up to the first load end, the letter
 * that replaces a missing source, and the style divided between holder and picture. The load end
 * is fired by hand on the image, so the tests do not wait for a download.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LazyImage } from './LazyImage';

const PICTURE = { uri: 'https://pictures.example/a.jpg' };

describe('LazyImage', () => {
  it('shows the spinner from the first drawing until the first load end, failed or not', async () => {
    const onLoadEnd = jest.fn();
    const view = await render(
      <LazyImage testID="image" source={PICTURE} useLoading onLoadEnd={onLoadEnd} />,
    );
    expect(screen.getByTestId('lazy-image-loading')).toBeTruthy();

    // expo-image ends a failed load with onLoadEnd as well.
    await fireEvent(screen.getByTestId('image'), 'loadEnd');
    expect(screen.queryByTestId('lazy-image-loading')).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // Rerendering keeps the component's state, so the loading flag is still false for the new
    // address; a fresh mount would start with the spinner again.
    await view.rerender(
      <LazyImage testID="image" source={{ uri: 'https://pictures.example/b.jpg' }} useLoading />,
    );
    expect(screen.queryByTestId('lazy-image-loading')).toBeNull();
  });

  it('shows no spinner without useLoading', async () => {
    await render(<LazyImage testID="image" source={PICTURE} />);
    expect(screen.queryByTestId('lazy-image-loading')).toBeNull();
  });

  // Both null and undefined count as no source, and "émile" shows that accented letters are
  // upper-cased too.
  it.each([
    [null, 'anna', 'A'],
    [undefined, 'émile', 'É'],
    [undefined, '', '0'],
  ])('stands in for the source %p with the letter of %p', async (source, placeholder, letter) => {
    await render(<LazyImage source={source} placeholder={placeholder} />);
    expect(screen.getByText(letter)).toBeTruthy();
  });

  it('places the holder by the style and sizes the picture without counting margins twice', async () => {
    await render(
      <LazyImage testID="image" source={PICTURE} style={{ width: 40, height: 40, margin: 8 }} />,
    );
    // The margin must be missing here because the holder already applies it; on both, 8 would
    // become 16.
    expect(StyleSheet.flatten(screen.getByTestId('image').props.style)).toEqual({
      width: 40,
      height: 40,
    });
  });
});
