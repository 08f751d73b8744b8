export { FilterModalProvider } from './FilterModalProvider';
