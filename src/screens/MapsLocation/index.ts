export { MapsLocationScreen } from './MapsLocationScreen';
