export { ErrorLines, PhonePage } from './PhonePage';
export type { PhonePageProps } from './PhonePage';
