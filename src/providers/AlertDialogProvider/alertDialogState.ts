/*
 * Describes the observable state that the provider changes and the card reads.
 */
import type { AlertDialogOptions } from '@/providers/contexts/AlertDialogContext';

export interface AlertDialogState {
  isVisible: boolean;
  data: Partial<AlertDialogOptions>;
  open: (options: AlertDialogOptions) => void;
  hide: () => void;
}
