export { AddPhoto } from './AddPhoto';
export type { AddPhotoProps } from './AddPhoto';
export { useStyleAddPhoto } from './useStyleAddPhoto';
