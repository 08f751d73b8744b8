export { SnoozeModeScreen } from './SnoozeModeScreen';
