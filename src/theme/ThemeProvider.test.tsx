/*
 * Checks which theme reaches a component through `useTheme`, and that `useValue` holds on to its
 * first value. Small probe components draw the value under test as text, so each test reads it
 * back from the screen; one test inspects `DefaultTheme` directly without drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { COLORS } from './colors';
import { DefaultTheme } from './theme';
import type { Theme } from './theme';
import { ThemeProvider, useTheme } from './ThemeProvider';
import { useValue } from './useValue';

function ThemeProbe() {
  const theme = useTheme();
  return <Text testID="probe">{theme.colors.primary}</Text>;
}

describe('theme', () => {
  it('gives the default theme with and without a provider, and the given one inside a provider', async () => {
    // No provider here, so the probe gets the context's own default, whose primary colour is
    // MANDY.
    await render(<ThemeProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(COLORS.MANDY);

    // `colors` is spread again because a plain `colors: { primary }` would replace the whole group
    // and drop the other colours.
    const custom: Theme = {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: '#010203' },
    };
    await render(
      <ThemeProvider value={custom}>
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#010203');
  });

  // An empty object is not nullish, so the provider passes it on instead of falling back to the
  // default, and `useTheme` throws on finding no keys.
  it('fails inside a provider given an empty theme', async () => {
    // React reports an error thrown while drawing through console.error; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <ThemeProvider value={{} as Theme}>
          <ThemeProbe />
        </ThemeProvider>,
      ),
    ).rejects.toThrow('useTheme must be used within a ThemeProvider.');
  });

  it('writes opacity colours as rgba and keeps nine Inter styles in dark grey', () => {
    expect(DefaultTheme.colors.bgSplashLinearGradient).toEqual([
      'rgba(19, 180, 212, 0.4)',
      'rgba(255, 255, 255, 0.9)',
      '#FFFFFF',
    ]);
    const styles = Object.values(DefaultTheme.typography);
    expect(styles).toHaveLength(9);
    // A set drops duplicates, so equality with a one-element set means that all nine styles share
    // the same colour.
    expect(new Set(styles.map((style) => style.color))).toEqual(new Set([COLORS.DARK_GRAY]));
  });
});

describe('useValue', () => {
  // Draws "first/current": "1/1" at the start, and "1/2" after one press if the first value is
  // kept.
  function Counter() {
    const [count, setCount] = useState(1);
    const first = useValue(count);
    return (
      <Text testID="kept" onPress={() => setCount((c) => c + 1)}>
        {`${first}/${count}`}
      </Text>
    );
  }

  it('keeps the first value across later drawings', async () => {
    await render(<Counter />);
    await fireEvent.press(screen.getByTestId('kept'));
    expect(screen.getByTestId('kept')).toHaveTextContent('1/2');
  });
});
