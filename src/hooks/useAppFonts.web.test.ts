import { act, renderHook } from '@testing-library/react-native';

import { FIRST_FONT_FAMILIES } from './firstFonts';

// expo-font's own `isLoaded` says yes once a face's style rule exists, before the face is in.
jest.mock('expo-font', () => {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  return {
    isLoaded: () => true,
    useFonts: () => [true, null],
    loadAsync: jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          pending.push({ resolve, reject });
        }),
    ),
    pending,
  };
});

type Pending = { resolve: () => void; reject: (error: Error) => void }[];

/** The module as a fresh page load meets it, drawn with the React of the testing library. */
function loadWeb() {
  const react = jest.requireActual<typeof import('react')>('react');
  jest.doMock('react', () => react);
  let module: typeof import('./useAppFonts.web') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./useAppFonts.web')>('./useAppFonts.web');
  });
  const { pending, loadAsync } = jest.requireMock<{ pending: Pending; loadAsync: jest.Mock }>(
    'expo-font',
  );
  return { useAppFonts: module!.useAppFonts, loadAsync, firstLoad: pending[pending.length - 1] };
}

const familiesOf = (call: unknown[]) => Object.keys(call[0] as Record<string, unknown>).sort();

describe('useAppFonts (web)', () => {
  beforeEach(() => jest.requireMock<{ loadAsync: jest.Mock }>('expo-font').loadAsync.mockClear());

  it('asks for the first faces when the module loads, reports them loaded only once they are in, then asks for the rest', async () => {
    const { useAppFonts, loadAsync, firstLoad } = loadWeb();
    expect(loadAsync.mock.calls.map(familiesOf)).toEqual([[...FIRST_FONT_FAMILIES].sort()]);

    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toEqual([false, null]);

    await act(async () => firstLoad.resolve());
    expect(result.current).toEqual([true, null]);
    expect(loadAsync).toHaveBeenCalledTimes(2);
    expect(familiesOf(loadAsync.mock.calls[1])).not.toContain(FIRST_FONT_FAMILIES[0]);
  });

  it('gives the error of a first face that fails, so the screens draw in the fallback font', async () => {
    const { useAppFonts, firstLoad } = loadWeb();
    const { result } = await renderHook(() => useAppFonts());
    await act(async () => firstLoad.reject(new Error('font refused')));
    expect(result.current[0]).toBe(false);
    expect(result.current[1]?.message).toBe('font refused');
  });
});
