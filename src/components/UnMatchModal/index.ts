export { UnMatchModal } from './UnMatchModal';
export type { UnMatchModalProps } from './UnMatchModal';
