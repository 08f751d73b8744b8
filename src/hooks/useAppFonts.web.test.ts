/*
 * Drives pageFonts with a fake loader, a fake declaration and a hand-run paint queue, so a test
 * decides when the first fonts settle and when a frame counts as drawn. Each test makes its own
 * pageFonts, since the state, flags and listeners live in its closure. The usual path is start or
 * the first mounted view, then the load settling, then a paint that declares the remaining
 * families.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FIRST_FONT_FAMILIES } from './firstFonts';
import { APP_FONTS, pageFonts } from './useAppFonts.web';

/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables whose names begin
 * with mock. The wrapper reads this one when called, by which time it is set.
 */
const mockLoadAsync = jest.fn<Promise<void>, [Record<string, unknown>]>();
jest.mock('expo-font', () => ({
  loadAsync: (fonts: Record<string, unknown>) => mockLoadAsync(fonts),
}));
const mockDeclare = jest.fn<void, [Record<string, unknown>]>();
jest.mock('./declareFonts.web', () => ({
  declareFonts: (fonts: Record<string, unknown>) => mockDeclare(fonts),
}));
const declared = () => mockDeclare.mock.calls.map(([fonts]) => Object.keys(fonts).sort());
const mockPaints: (() => void)[] = [];
jest.mock('@/utils/afterNextPaint', () => ({
  afterNextPaint: (work: () => void) => {
    mockPaints.push(work);
    return () => undefined;
  },
}));

function firstLoad() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  // The first load waits for the test to settle it; later ones resolve at once, so an unwanted
  // extra load shows up in the call count.
  mockLoadAsync.mockReturnValueOnce(promise).mockResolvedValue(undefined);
  return settle;
}

const families = (call: number) => Object.keys(mockLoadAsync.mock.calls[call]![0]).sort();
/**
 * splice(0) empties the queue before the work runs, so work queued meanwhile waits for the next
 * paint.
 */
const paint = () => act(async () => mockPaints.splice(0).forEach((work) => work()));

beforeEach(() => {
  mockLoadAsync.mockReset();
  mockDeclare.mockReset();
});

describe('pageFonts (web)', () => {
  it('loads the first fonts once, early, and declares the others after the first screen is drawn', async () => {
    const first = firstLoad();
    const fonts = pageFonts(APP_FONTS);
    fonts.start();
    fonts.start();
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(families(0)).toEqual([...FIRST_FONT_FAMILIES].sort());

    const { result } = await renderHook(() => fonts.useFonts());
    expect(result.current).toEqual([false, null]);
    await act(async () => first.resolve());
    expect(result.current).toEqual([true, null]);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);

    expect(mockDeclare).not.toHaveBeenCalled();
    await paint();
    // Declared, not loaded: each is fetched by the first screen that draws with it.
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(declared()).toEqual([
      Object.keys(APP_FONTS)
        .filter((family) => !FIRST_FONT_FAMILIES.includes(family))
        .sort(),
    ]);
  });

  it('is started by the first view where nothing started it, and settles with a failure', async () => {
    const first = firstLoad();
    const fonts = pageFonts(APP_FONTS);
    const { result } = await renderHook(() => fonts.useFonts());
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    const failure = new Error('font');
    await act(async () => first.reject(failure));
    expect(result.current).toEqual([false, failure]);
    // The other weights are still declared: a failed one falls back to the system's font.
    await paint();
    expect(mockDeclare).toHaveBeenCalledTimes(1);
  });

  it('leaves the other weights to the start-up once it has taken them over', async () => {
    const first = firstLoad();
    const fonts = pageFonts(APP_FONTS);
    // Must come before the first fonts settle: the hook's effect reads this flag when they do, and
    // would otherwise queue the declaration.
    fonts.leaveLaterToStartUp();
    await renderHook(() => fonts.useFonts());
    await act(async () => first.resolve());
    await paint();
    expect(mockDeclare).not.toHaveBeenCalled();
    fonts.loadLater();
    fonts.loadLater();
    expect(mockDeclare).toHaveBeenCalledTimes(1);
    expect(declared()[0]).not.toContain(FIRST_FONT_FAMILIES[0]);
  });
});
