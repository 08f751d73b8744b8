/*
 * Renders a small text component through the gate under a provided settled flag, then checks that
 * wrapping it twice gives one wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterFonts, FontsSettled } from './fontGate';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('a screen after the fonts', () => {
  it('draws blank until the fonts have settled, then the screen', async () => {
    const Gated = afterFonts(Greeting);
    const tree = (settled: boolean) => (
      <FontsSettled.Provider value={settled}>
        <Gated name="Ada" />
      </FontsSettled.Provider>
    );
    await render(tree(false));
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await screen.rerender(tree(true));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('wraps a screen once, so the navigator keeps the same component', () => {
    // RootStack wraps its screens anew on each render; without the cached wrapper, React would see
    // a new component type and remount the screen.
    expect(afterFonts(Greeting)).toBe(afterFonts(Greeting));
  });
});
