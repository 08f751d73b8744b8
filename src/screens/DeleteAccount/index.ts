export { DeleteAccountResultScreen } from './DeleteAccountResultScreen';
export { PlantTreeScreen } from './PlantTreeScreen';
