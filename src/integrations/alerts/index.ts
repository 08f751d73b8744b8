import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

/** The system alert of the phones. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
): void {
  Alert.alert(title, message, buttons);
}
