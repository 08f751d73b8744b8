export { VerifyMainScreen } from './VerifyMainScreen';
