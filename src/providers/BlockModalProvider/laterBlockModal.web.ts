import { laterView } from '@/navigation/lazyScreen';

// Nothing of it shows before a later screen opens it, so it comes with the later screens.
export const BlockModal = laterView('BlockModal', (later) => later.BlockModal);
