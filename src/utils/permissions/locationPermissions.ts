import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

// The position while the app is in use: on Android 12 and later fine and coarse location are
// asked together (the member may grant approximate only), on iOS the when-in-use permission.
// Either grant is enough.

export async function requestLocationGranted(): Promise<boolean> {
  try {
    return (await requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export async function checkLocationGranted(): Promise<boolean> {
  try {
    return (await getForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}
