export { EditBasicInfoScreen } from './EditBasicInfoScreen';
