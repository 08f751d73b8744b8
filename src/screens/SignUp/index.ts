export { SignUpScreen } from './SignUpScreen';
export { useSignUpConfig } from './useSignUpConfig';
export { I_AM_18, SIGN_UP_PAGE, buildSignUpPages } from './signUpPages';
export type { SignUpPage } from './signUpPages';
export type { FormPage } from '@/components/PagedForm';
