export interface ImagePreviewState {
  isVisible: boolean;
  urls: readonly string[];
  /** Whose photos they are, by name; empty when the caller did not say. */
  owner: string;
  /** Counts the openings, so that each one starts again at the first picture. */
  opening: number;
  open: (urls: readonly string[], owner: string) => void;
  hide: () => void;
}
