import { Accuracy, getCurrentPositionAsync, getLastKnownPositionAsync } from 'expo-location';

/** Longest time to wait for a fresh position. */
export const POSITION_TIMEOUT_MS = 20000;
/** A position up to this old is accepted instead of a fresh one. */
export const POSITION_MAX_AGE_MS = 3600000;

/** Error-report section of a position that could not be read. */
export const POSITION_SECTION = 'Geolocation.getCurrentPosition';

/** Code of a position request that ran out of time (the same number the web's API uses). */
export const POSITION_TIMEOUT = 3;

export class PositionError extends Error {
  constructor(
    message: string,
    readonly code: number | string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError('Location request timed out', POSITION_TIMEOUT)),
      ms,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The device position, read once with high accuracy. A position the device already holds that
 * is at most an hour old is taken as it is; otherwise a fresh one is awaited for 20 seconds.
 */
export async function readPosition(): Promise<Coordinates> {
  const recent = await getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS }).catch(() => null);
  const position =
    recent ??
    (await withTimeout(
      // The browser binding hands extra options to the web's geolocation API, which knows these.
      getCurrentPositionAsync({
        accuracy: Accuracy.High,
        ...{ timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
      }),
      POSITION_TIMEOUT_MS,
    ));
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
