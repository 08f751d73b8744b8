export { MatchModalProvider } from './MatchModalProvider';
