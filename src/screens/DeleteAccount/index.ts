export { DeleteAccountResultScreen } from './DeleteAccountResultScreen';
export { PlantTreeScreen } from './PlantTreeScreen';
export { ReasonDeleteModal } from './ReasonDeleteModal';
export { useSignOutContext } from './useSignOutContext';
