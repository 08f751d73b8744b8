import { createContext } from 'react';

import { noop } from './noop';

export interface AlertDialogButton {
  /** The label as shown, already translated. */
  text: string;
  onPress: () => void;
}

export interface AlertDialogOptions {
  title?: string;
  supportText: string;
  subSupportText?: string;
  /** One "OK" button that closes the dialog when absent. */
  buttons?: AlertDialogButton[];
}

export interface AlertDialogValue {
  show: (options: AlertDialogOptions) => void;
  close: () => void;
}

export const AlertDialogContext = createContext<AlertDialogValue>({ show: noop, close: noop });
