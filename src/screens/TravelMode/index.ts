export { TravelModeScreen as TravelMode } from './TravelModeScreen';
