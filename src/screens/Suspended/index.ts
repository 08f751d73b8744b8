export { SuspendedScreen } from './SuspendedScreen';
