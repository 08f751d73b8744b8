export { NetworkInfo } from './NetworkInfo';
export { NetworkProvider } from './NetworkProvider';
export { OfflineOverlay } from './OfflineOverlay';
export { isOffline } from './connectivity';
