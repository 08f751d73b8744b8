/**
 * Describes a queued alert, identified by its id, and its buttons.
 */
export interface SystemAlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlert {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}
