import { Image } from 'react-native';

import { preloadBackground } from './preloadBackground.web';

jest.mock('@/components/Icon', () => ({ BgSplash: { uri: '/assets/bg_splash.png' } }));
jest.mock('@/hooks/useAppFonts', () => {
  let settle: () => void = () => undefined;
  const firstFontsSettled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { firstFontsSettled, settleFonts: () => settle() };
});

const { settleFonts } = jest.requireMock<{ settleFonts: () => void }>('@/hooks/useAppFonts');
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('preloadBackground (web)', () => {
  it("asks for the landing page's picture only once the first fonts are in, and lets a failure go", async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    preloadBackground();
    await flush();
    expect(prefetch).not.toHaveBeenCalled();

    settleFonts();
    await flush();
    expect(prefetch).toHaveBeenCalledWith('/assets/bg_splash.png');
  });
});
