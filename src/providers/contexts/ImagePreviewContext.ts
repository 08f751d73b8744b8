import { createContext } from 'react';

import { noop } from './noop';

export interface ImagePreviewValue {
  /**
   * Opens the viewer on these picture addresses, a member's photos in their order; `owner`, the
   * member's name, is how screen readers tell them ("Ada, photo 2 of 5").
   */
  show: (images: string[], owner?: string | null) => void;
  dismiss: () => void;
}

export const ImagePreviewContext = createContext<ImagePreviewValue>({ show: noop, dismiss: noop });
