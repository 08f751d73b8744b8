export { ImagePreviewProvider } from './ImagePreviewProvider';
