import { act } from '@testing-library/react-native';

/**
 * Retries a check of stored data until it passes, all inside one act: the screen's own timed
 * redraws (a list's batched cells) may land while it waits. For what is drawn, use waitFor.
 */
export function eventually(check: () => unknown, timeoutMs = 5000): Promise<void> {
  return act(async () => {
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
  });
}
