export { EditScreen } from './EditScreen';
