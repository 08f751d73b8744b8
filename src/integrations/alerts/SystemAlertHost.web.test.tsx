/*
 * Renders the browser alert host against the shared alert queue and checks what a user sees as
 * alerts are pushed and pressed. The queue is module-level state, so the test presses both alerts
 * away and leaves it empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SystemAlertHost } from './SystemAlertHost.web';
import { systemAlertQueue } from './systemAlertQueue';

// The browser binding: alerts are queued and drawn in the page one at a time.
describe('SystemAlertHost (web)', () => {
  it('draws the first alert, runs the pressed button after closing it, then shows the next', async () => {
    const order: string[] = [];
    await render(<SystemAlertHost />);
    // Pushing inside `act` flushes the host's re-render before the assertions; both alerts are
    // queued, yet only the first is drawn.
    await act(async () => {
      systemAlertQueue.push('Delete?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => order.push('delete') },
      ]);
      systemAlertQueue.push('Second');
    });
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(order).toEqual(['delete']);
    expect(screen.queryByText('Delete?')).toBeNull();

    // Without buttons, one "OK" that only closes.
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});
