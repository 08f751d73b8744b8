export { TravelModeScreen } from './TravelModeScreen';
