import { AppState, type AppStateStatus } from 'react-native';

const cameBack = (previous: AppStateStatus, next: AppStateStatus) =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/**
 * Calls `listener` each time the app comes back to the foreground (from the system settings,
 * say). Gives back the operation that stops it.
 */
export function onReturnToForeground(listener: () => void): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const previous = last;
    last = next;
    if (cameBack(previous, next)) listener();
  });
  return () => subscription.remove();
}
