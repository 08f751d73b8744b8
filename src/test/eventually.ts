import { act } from '@testing-library/react-native';

/** Retries a check until it passes or the time is up, then throws the check's last failure. */
export async function until(check: () => unknown, timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() - start > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

/**
 * Retries a check of stored data until it passes, all inside one act: the screen's own timed
 * redraws (a list's batched cells) may land while it waits. For what is drawn, use waitFor.
 */
export function eventually(check: () => unknown, timeoutMs = 5000): Promise<void> {
  return act(() => until(check, timeoutMs));
}
