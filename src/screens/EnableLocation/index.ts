export { EnableLocationScreen } from './EnableLocationScreen';
