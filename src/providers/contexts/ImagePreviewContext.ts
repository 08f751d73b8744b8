import { createContext } from 'react';

import { noop } from './noop';

export interface ImagePreviewValue {
  /** Opens the viewer on these picture addresses. */
  show: (images: string[]) => void;
  dismiss: () => void;
}

export const ImagePreviewContext = createContext<ImagePreviewValue>({ show: noop, dismiss: noop });
