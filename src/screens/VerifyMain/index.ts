export { VerifyMainScreen as VerifyMain } from './VerifyMainScreen';
