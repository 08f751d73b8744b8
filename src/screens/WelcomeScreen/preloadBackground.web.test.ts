/*
 * Checks that the web preload passes the picture's address to Image.prefetch and that a rejected
 * prefetch does not surface as an unhandled rejection.
 */
import { Image } from 'react-native';

import { preloadBackground } from './preloadBackground.web';

jest.mock('@/components/Pictures/bitmaps', () => ({ BgSplash: { uri: '/assets/bg_splash.png' } }));

describe('preloadBackground (web)', () => {
  it("asks for the landing page's picture by its address, and lets a failure go", async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      preloadBackground();
      expect(prefetch).toHaveBeenCalledWith('/assets/bg_splash.png');
      // An unhandled rejection is reported only after the microtasks have run, so the check waits
      // one turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
