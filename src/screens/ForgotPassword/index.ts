export { ChangePasswordResultScreen } from './ChangePasswordResultScreen';
export { ChooseNewPasswordScreen } from './ChooseNewPasswordScreen';
export { ForgottenPasswordResultScreen } from './ForgottenPasswordResultScreen';
export { ForgottenPassword } from './ForgottenPassword';
