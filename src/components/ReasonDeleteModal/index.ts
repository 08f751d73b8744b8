export { ReasonDeleteModal } from './ReasonDeleteModal';
export { DeleteReason, deletionVariables } from './reasons';
export type { ReasonRow } from './reasons';
