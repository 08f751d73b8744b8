import { act, render, screen, waitFor } from '@testing-library/react-native';
import { clearTimers } from 'mobx-react-lite';
import { AppState } from 'react-native';

import { deliverLocalPush } from '@/integrations/pushMessaging/local';
import { readNotificationBuckets } from '@/utils/notifications';

import App from './App';

jest.mock('@/hooks/useAppFonts', () => ({ useAppFonts: () => [true, null] }));
// A screen that fails to draw, so the error view takes the app's place.
jest.mock('@/navigation', () => {
  const { createContext } = jest.requireActual<typeof import('react')>('react');
  return {
    FontsSettled: createContext(true),
    leaveLaterScreensToStartUp: () => undefined,
    AppNavigation: () => {
      throw new Error('a screen failed');
    },
  };
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports the failed drawing on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());
// The drawing the error view replaced leaves observers that mobx sweeps on a timer of its own.
afterAll(() => clearTimers());

describe('the root view under the error view', () => {
  it('keeps the push and app-state listeners while the error view shows', async () => {
    const addListener = jest.mocked(AppState.addEventListener);
    addListener.mockClear();
    await render(<App />);
    await waitFor(() => expect(screen.getByText('Restart')).toBeTruthy());

    const [[event]] = addListener.mock.calls;
    expect(event).toBe('change');
    const subscription = addListener.mock.results[0].value as { remove: jest.Mock };
    expect(subscription.remove).not.toHaveBeenCalled();

    await act(() => deliverLocalPush({ messageId: 'push-1', data: { type: 'like' } }));
    await waitFor(async () => expect((await readNotificationBuckets())?.likes).toEqual(['push-1']));
  });
});
