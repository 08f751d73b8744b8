import { View } from 'react-native';

import type { DialogFrameProps } from './dialogFrameProps';

/**
 * The outer view of a dialog drawn over the app: a named modal dialog, so that VoiceOver keeps to
 * it while it shows. The back button of Android is each dialog's own concern.
 */
export function DialogFrame({
  active = true,
  label,
  onEscape: _onEscape,
  children,
  ...rest
}: DialogFrameProps) {
  const dialog = active
    ? ({ role: 'dialog', 'aria-modal': true, 'aria-label': label } as const)
    : {};
  return (
    <View {...rest} {...dialog}>
      {children}
    </View>
  );
}
