export { EmptyWithLogo } from './EmptyWithLogo';
export type { EmptyWithLogoProps } from './EmptyWithLogo';
export { useStyleEmptyWithLogo } from './useStyleEmptyWithLogo';
