/*
 * Checks what the permission hook does with the answers of the photo library and position
 * requests. The Expo modules and the system alert are mocked, so a test queues one answer, calls a
 * function of the hook and looks at the callback and the alert. The two kinds differ when refused:
 * the photo library shows an alert and leaves the callback uncalled, while the position shows
 * nothing and passes false to its callback.
 */
import { act, renderHook } from '@testing-library/react-native';
import { requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Linking } from 'react-native';

import { showSystemAlert, type SystemAlertButton } from '@/integrations/alerts';
import { buildIntlMessages } from '@/translations';

import { usePermissions } from './usePermissions';

jest.mock('@/integrations/alerts', () => ({ showSystemAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn() }));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
}));

const alert = jest.mocked(showSystemAlert);
const mediaRequest = jest.mocked(requestMediaLibraryPermissionsAsync);

function Texts({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en" messages={buildIntlMessages('en', {})}>
      {children}
    </IntlProvider>
  );
}

async function permissions() {
  return (await renderHook(usePermissions, { wrapper: Texts })).result.current;
}

/**
 * The third argument of `showSystemAlert` is the button list, Cancel first and Setting second.
 */
const buttonsOf = (call: number) => alert.mock.calls[call][2] as SystemAlertButton[];

beforeEach(() => jest.clearAllMocks());

describe('photo library on iOS', () => {
  it('calls onGranted and shows nothing when access is granted, limited access included', async () => {
    // Limited access comes with `granted: false`; `accessPrivileges` is what makes it count as
    // granted.
    for (const response of [{ granted: true }, { granted: false, accessPrivileges: 'limited' }]) {
      mediaRequest.mockResolvedValueOnce(response as never);
      const onGranted = jest.fn();
      const { requestMediaPermission } = await permissions();
      await act(async () => requestMediaPermission(onGranted));
      expect(onGranted).toHaveBeenCalledTimes(1);
    }
    // Covers both passes of the loop, since the mocks are cleared only between tests.
    expect(alert).not.toHaveBeenCalled();
  });

  it('refused: one alert with the permission text, Cancel and Setting; Setting opens the settings', async () => {
    mediaRequest.mockResolvedValueOnce({ granted: false, accessPrivileges: 'none' } as never);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const onGranted = jest.fn();
    const { requestMediaPermission } = await permissions();
    await act(async () => requestMediaPermission(onGranted));

    expect(onGranted).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '',
      'Lunavio needs access to your photos so you can include them in your profile',
    ]);
    expect(buttonsOf(0).map((b) => b.text)).toEqual(['Cancel', 'Setting']);
    // Cancel moves on to the next refusal; with a single refusal the rest is empty and no further
    // alert follows.
    buttonsOf(0)[0].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    buttonsOf(0)[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('a failing permission request counts as refused', async () => {
    // The hook attaches no rejection handler, so the failure has to reach it as a refused outcome;
    // otherwise neither the callback nor the alert would run.
    mediaRequest.mockRejectedValueOnce(new Error('no module'));
    const onGranted = jest.fn();
    const { requestMediaPermission } = await permissions();
    await act(async () => requestMediaPermission(onGranted));
    expect(onGranted).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('position', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'granted %s gives %s to onResult and to the check, with no alert',
    async (granted, expected) => {
      // Asking and checking go through two different Expo calls, so both get the same answer.
      jest.mocked(requestForegroundPermissionsAsync).mockResolvedValueOnce({ granted } as never);
      jest.mocked(getForegroundPermissionsAsync).mockResolvedValueOnce({ granted } as never);
      const onResult = jest.fn();
      const { requestLocationPermission, checkLocationPermission } = await permissions();
      // `requestLocationPermission` returns nothing to await, so the async act gives its promise
      // time to call `onResult`.
      await act(async () => requestLocationPermission(onResult));
      expect(onResult).toHaveBeenCalledWith(expected);
      await expect(checkLocationPermission()).resolves.toBe(expected);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('a failing request gives false', async () => {
    jest.mocked(requestForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no services'));
    const onResult = jest.fn();
    const { requestLocationPermission } = await permissions();
    await act(async () => requestLocationPermission(onResult));
    // The location step ends its loading state inside this callback, so a failure must still
    // produce an answer.
    expect(onResult).toHaveBeenCalledWith(false);
  });
});
