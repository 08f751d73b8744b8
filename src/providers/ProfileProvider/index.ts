export { ProfileProvider } from './ProfileProvider';
