export { VerifyOTPScreen as VerifyOTP } from './VerifyOTPScreen';
