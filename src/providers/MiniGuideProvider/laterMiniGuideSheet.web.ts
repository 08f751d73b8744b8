import { laterView } from '@/navigation/lazyScreen';

// It draws with the gesture and animation libraries, so it comes with the later screens.
export const MiniGuideSheet = laterView('MiniGuideSheet', (later) => later.MiniGuideSheet);
