/*
 * Carries two operations without arguments and a flag; outside a provider they do nothing and the
 * flag is false.
 */
import { createContext } from 'react';

import { noop } from './noop';

export interface CheckUploadingPictureValue {
  addPictureUploading: () => void;
  addPictureFinish: () => void;
  isUploadingPicture: boolean;
}

export const CheckUploadingPictureContext = createContext<CheckUploadingPictureValue>({
  addPictureUploading: noop,
  addPictureFinish: noop,
  isUploadingPicture: false,
});
