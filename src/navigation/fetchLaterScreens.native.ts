// A phone bundle is never split, so the later screens are already in it.
export const fetchLaterScreens = (): Promise<typeof import('./laterScreens')> =>
  Promise.resolve().then(() => require('./laterScreens') as typeof import('./laterScreens'));

/** Phones evaluate the screens as soon as they are asked for, as they always have. */
export const EVALUATE_ON_PRELOAD = true;
