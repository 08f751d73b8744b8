/*
 * Returns the current CheckUploadingPictureContext value, so its readers share what the nearest
 * provider supplies.
 */
import { useContext } from 'react';

import {
  CheckUploadingPictureContext,
  type CheckUploadingPictureValue,
} from '@/providers/contexts/CheckUploadingPictureContext';

export function useCheckUploadingPicture(): CheckUploadingPictureValue {
  return useContext(CheckUploadingPictureContext);
}
