import type * as LaterScreens from './laterScreens';

// A phone bundle is never split, so the later screens are already in it.
export const fetchLaterScreens = (): Promise<typeof LaterScreens> =>
  Promise.resolve().then(() => require('./laterScreens') as typeof LaterScreens);
