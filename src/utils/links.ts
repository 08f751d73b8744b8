import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';

/** Opens an outside address with the system's handler; one it cannot open is ignored. */
export async function openURL(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing is shown for an address that cannot be opened.
  }
}

export function useLinking(): { goToURL: (address: string) => Promise<void> } {
  const goToURL = useCallback((address: string) => openURL(address), []);
  return useMemo(() => ({ goToURL }), [goToURL]);
}
