/*
 * Records the value drawn in each commit to prove the web hook's order: false on mount, then true.
 * The layout effect depends on that value, so a rerender that stays true adds no entry and the
 * list remains at two.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useDeferredMount } from './useDeferredMount.web';

function Probe({ committed }: { committed: boolean[] }) {
  const drawn = useDeferredMount();
  useLayoutEffect(() => {
    committed.push(drawn);
  }, [committed, drawn]);
  return <Text>{drawn ? 'the view' : 'the stand-in'}</Text>;
}

describe('useDeferredMount (web)', () => {
  it('mounts with the stand-in, then draws the view in the next render and keeps it', async () => {
    const committed: boolean[] = [];
    const view = await render(<Probe committed={committed} />);
    expect(committed).toEqual([false, true]);
    expect(screen.getByText('the view')).toBeOnTheScreen();

    await view.rerender(<Probe committed={committed} />);
    expect(committed).toEqual([false, true]);
    expect(screen.getByText('the view')).toBeOnTheScreen();
  });
});
