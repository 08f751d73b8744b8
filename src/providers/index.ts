export * from './LocaleProvider';
export { AlertDialogProvider } from './AlertDialogProvider';
export { CheckUploadingPictureProvider } from './CheckUploadingPictureProvider';
export { NetworkInfo, NetworkProvider, OfflineOverlay } from './NetworkInfo';
export { DatePickerProvider } from './DatePickerProvider';
export { MiniGuideProvider } from './MiniGuideProvider';
export { ImagePreviewProvider } from './ImagePreviewProvider';
export { MatchModalProvider } from './MatchModalProvider';
