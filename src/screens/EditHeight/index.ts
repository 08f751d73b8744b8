export { EditHeightScreen } from './EditHeightScreen';
export { heightCM, heightFT, heightLabels } from './heights';
