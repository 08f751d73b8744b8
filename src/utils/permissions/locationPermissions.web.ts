// The browser's own permission for the position: the Permissions API tells a decision already
// made, and asking is asking for the position, which the browser answers with its prompt.
// Written against the browser so that the location library stays out of the start-up bundle.

async function decision(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    // Browsers without the Permissions API (or without it for the position) are only asked.
    return null;
  }
}

export async function requestLocationGranted(): Promise<boolean> {
  const state = await decision();
  if (state === 'granted') return true;
  if (state === 'denied' || !navigator.geolocation) return false;
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      () => resolve(false),
    );
  });
}

export async function checkLocationGranted(): Promise<boolean> {
  return (await decision()) === 'granted';
}
