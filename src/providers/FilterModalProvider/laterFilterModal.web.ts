import { laterView } from '@/navigation/lazyScreen';

// It draws with the gesture and animation libraries, so it comes with the later screens.
export const FilterModal = laterView('FilterModal', (later) => later.FilterModal);
