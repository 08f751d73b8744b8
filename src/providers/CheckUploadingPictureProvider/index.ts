export { CheckUploadingPictureProvider } from './CheckUploadingPictureProvider';
