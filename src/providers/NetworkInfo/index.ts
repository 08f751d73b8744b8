export { NetworkInfo } from './NetworkInfo';
export { NetworkProvider } from './NetworkProvider';
export { isOffline } from './connectivity';
