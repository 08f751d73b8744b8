export { DialogFrame } from './DialogFrame';
export type { DialogFrameProps } from './dialogFrameProps';
export { useInertBehindModal } from './inertBehindModal';
