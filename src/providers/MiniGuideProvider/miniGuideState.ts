import type { MiniGuideOptions } from '@/providers/contexts/MiniGuideContext';

export interface MiniGuideState {
  isVisible: boolean;
  data: MiniGuideOptions;
  /** Counts the openings, so a close meant for one opening cannot close the next. */
  opening: number;
  open: (options: MiniGuideOptions) => void;
  hide: () => void;
}
