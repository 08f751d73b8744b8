import { laterView } from '@/navigation/lazyScreen';

// It draws with the gesture and animation libraries, so it comes with the later screens.
export const ImageViewer = laterView('ImageViewer', (later) => later.ImageViewer);
