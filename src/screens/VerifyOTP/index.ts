export { VerifyOTPScreen } from './VerifyOTPScreen';
