/*
 * Checks how the media permission request behaves with the Android permission set: which storage
 * permissions an API level needs, and what the member sees when some are refused. Each hook test
 * fixes the API level, queues an answer for the system request where one is expected, and picks
 * through the hook. The outcome shows in `onGranted` and in the mocked alert, which keeps its
 * texts and buttons.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { PermissionsAndroid, Platform } from 'react-native';

import { showSystemAlert, type SystemAlertButton } from '@/integrations/alerts';
import { buildIntlMessages } from '@/translations';
import { mediaPermissionSet } from '@/utils/permissions/mediaPermissions.android';

import { usePermissions } from './usePermissions';

// The Android set of the photo library, through the same hook the screens use.
jest.mock('@/utils/permissions/mediaPermissions', () =>
  jest.requireActual('@/utils/permissions/mediaPermissions.android'),
);
jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));

const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const alert = jest.mocked(showSystemAlert);
const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');

/**
 * The level stays set after a test, so each test that picks sets its own first.
 */
function onApiLevel(level: number) {
  Object.defineProperty(Platform, 'Version', { get: () => level, configurable: true });
}

function Texts({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en" messages={buildIntlMessages('en', {})}>
      {children}
    </IntlProvider>
  );
}

async function pick(onGranted: () => void) {
  const { result } = await renderHook(usePermissions, { wrapper: Texts });
  await act(async () => result.current.requestMediaPermission(onGranted));
}

beforeEach(() => jest.clearAllMocks());

// The levels sit on both sides of each boundary: 33 needs nothing and 32 reads; 29 only reads and
// 28 also writes.
it.each([
  [34, []],
  [33, []],
  [32, [READ]],
  [29, [READ]],
  [28, [READ, WRITE]],
])('API level %i asks for %j', (level, set) => {
  expect(mediaPermissionSet(level)).toEqual(set);
});

it('Android 13 and later pick without asking for storage', async () => {
  onApiLevel(33);
  const onGranted = jest.fn();
  await pick(onGranted);
  expect(requestMultiple).not.toHaveBeenCalled();
  expect(onGranted).toHaveBeenCalledTimes(1);
  expect(alert).not.toHaveBeenCalled();
});

it('reading granted and writing refused shows one alert, for writing, and does not pick', async () => {
  onApiLevel(28);
  requestMultiple.mockResolvedValueOnce({ [READ]: 'granted', [WRITE]: 'denied' } as never);
  const onGranted = jest.fn();
  await pick(onGranted);
  // One refusal is enough to hold back `onGranted`, even with reading granted.
  expect(onGranted).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][1]).toBe('Please allow Lunavio save to store.');
});

it('both refused: two alerts in the order of the set, the second once the first is closed', async () => {
  onApiLevel(28);
  requestMultiple.mockResolvedValueOnce({ [READ]: 'never_ask_again', [WRITE]: 'denied' } as never);
  await pick(jest.fn());
  expect(alert.mock.calls.map((call) => call[1])).toEqual([
    'Please allow Lunavio to read the external archives.',
  ]);
  // Button 0 is Cancel; its `onPress` runs `alertRefused` on the rest, here WRITE alone, which
  // brings up the second alert.
  (alert.mock.calls[0][2] as SystemAlertButton[])[0].onPress?.();
  expect(alert.mock.calls.map((call) => call[1])).toEqual([
    'Please allow Lunavio to read the external archives.',
    'Please allow Lunavio save to store.',
  ]);
});
