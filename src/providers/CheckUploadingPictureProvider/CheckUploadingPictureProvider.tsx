/*
 * Keeps one boolean in state and shares it, with two functions that set it, through context. It is
 * a flag and not a counter: two starts followed by one finish leave it false.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import {
  CheckUploadingPictureContext,
  type CheckUploadingPictureValue,
} from '@/providers/contexts/CheckUploadingPictureContext';

/** Holds whether a picture upload is running, for any screen to read and set. */
export function CheckUploadingPictureProvider({ children }: { children?: ReactNode }) {
  const [isUploadingPicture, setUploading] = useState(false);
  const addPictureUploading = useCallback(() => setUploading(true), []);
  const addPictureFinish = useCallback(() => setUploading(false), []);
  // Both callbacks are stable, so consumers get a new object just when the flag flips.
  const value = useMemo<CheckUploadingPictureValue>(
    () => ({ addPictureUploading, addPictureFinish, isUploadingPicture }),
    [addPictureUploading, addPictureFinish, isUploadingPicture],
  );
  return (
    <CheckUploadingPictureContext.Provider value={value}>
      {children}
    </CheckUploadingPictureContext.Provider>
  );
}
