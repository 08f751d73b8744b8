/**
 * The page's counterpart of the app returning to the foreground: the tab shown again, or the
 * window focused again (a browser's site-settings panel takes the focus while it is open).
 */
export function onReturnToForeground(listener: () => void): () => void {
  if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  const onFocus = () => listener();
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('focus', onFocus);
  // A permission granted in the site-settings panel may not move the focus at all.
  let status: PermissionStatus | undefined;
  let stopped = false;
  const onPermission = () => listener();
  void navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((answer) => {
      if (stopped) return;
      status = answer;
      status.addEventListener('change', onPermission);
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('focus', onFocus);
    status?.removeEventListener('change', onPermission);
  };
}
