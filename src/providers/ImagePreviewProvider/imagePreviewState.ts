export interface ImagePreviewState {
  isVisible: boolean;
  urls: readonly string[];
  /** Counts the openings, so that each one starts again at the first picture. */
  opening: number;
  open: (urls: readonly string[]) => void;
  hide: () => void;
}
