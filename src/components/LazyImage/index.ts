export { LazyImage } from './LazyImage';
export type { LazyImageProps } from './LazyImage';
export { useStyleLazyImage } from './useStyleLazyImage';
export { avatarSource } from './avatarSource';
