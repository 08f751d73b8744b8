/*
 * Reads the alert dialog value from the nearest provider above the caller.
 */
import { useContext } from 'react';

import { AlertDialogContext, type AlertDialogValue } from '@/providers/contexts/AlertDialogContext';

export function useAlertDialog(): AlertDialogValue {
  return useContext(AlertDialogContext);
}
