import type { DeviceLocation } from '@/types/profile';

import { handlePositionFailure } from './positionFailure';
import { lookUpPublicAddress } from './publicAddress';
import { readPosition } from './readPosition';

/**
 * Reads the device position once, adds the public address and hands the record to `onLocation`.
 * When no position can be read `onLocation` is not called.
 */
export function getCurrentLocation(onLocation: (location: DeviceLocation) => void): void {
  void readPosition().then(
    async ({ latitude, longitude }) => {
      const clientIp = await lookUpPublicAddress();
      onLocation({ latitude, longitude, clientIp });
    },
    (error: unknown) => handlePositionFailure(error),
  );
}
