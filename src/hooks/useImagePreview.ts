/*
 * Gives a component the image preview value of the nearest provider.
 */
import { useContext } from 'react';

import {
  ImagePreviewContext,
  type ImagePreviewValue,
} from '@/providers/contexts/ImagePreviewContext';

export function useImagePreview(): ImagePreviewValue {
  return useContext(ImagePreviewContext);
}
