// The web build writes the later screens into a chunk of their own at this `import()`.
export const fetchLaterScreens = () => import('./laterScreens');
