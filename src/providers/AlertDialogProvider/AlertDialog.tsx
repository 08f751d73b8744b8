/*
 * Draws the alert dialog from a state object that it only reads. As an observer it renders again
 * when the visibility or the data changes, and it draws nothing while the state is not visible.
 * The backdrop, Escape and a lone button all end in the close callback from the props. With two or
 * more buttons a press runs that button's own action, and closing is left to the caller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { DialogFrame } from '@/components/DialogFrame';
import { Text, Touchable } from '@/components/Text';
import { useLabel } from '@/hooks/useTranslate';
import type { AlertDialogButton } from '@/providers/contexts/AlertDialogContext';

import type { AlertDialogState } from './alertDialogState';

import { useStyleAlertDialog } from './useStyleAlertDialog';

interface AlertDialogProps {
  state: AlertDialogState;
  close: () => void;
}

/**
 * The empty onPress is not reached: for a list of one, pressOf hands back close instead.
 */
const OK_BUTTON: AlertDialogButton[] = [{ text: 'OK', onPress: () => undefined }];

/** The card and backdrop of the alert dialog while it is visible. */
export const AlertDialog = observer(function AlertDialog({ state, close }: AlertDialogProps) {
  const styles = useStyleAlertDialog();
  const closeLabel = useLabel('app.a11y.close');
  // Has to stay below the hooks above, which must run on each render, hidden or not.
  if (!state.isVisible) return null;

  const { title, supportText, subSupportText, buttons } = state.data;
  // Only null or undefined brings in the default OK. An empty list stays empty, so the card then
  // has no button and the backdrop or Escape closes it.
  const shown = buttons ?? OK_BUTTON;
  // A lone button (the default "OK" among them) only closes; with a choice, the caller decides.
  const pressOf = (button: AlertDialogButton) => (shown.length <= 1 ? close : button.onPress);

  return (
    <DialogFrame
      style={styles.root}
      label={title || supportText || ''}
      onEscape={close}
      testID="alert-dialog"
    >
      <Pressable
        style={styles.touchArea}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
        // The keyboard closes it with Escape; Tab goes straight to the card's buttons.
        tabIndex={-1}
        testID="alert-dialog-backdrop"
      />
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.card} accessibilityRole="alert">
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          <Text style={styles.supportText}>{supportText}</Text>
          {subSupportText ? <Text style={styles.subSupportText}>{subSupportText}</Text> : null}
          <View style={styles.buttons}>
            {shown.map((button, index) => (
              <Touchable
                key={`${index}-${button.text}`}
                style={styles.button}
                onPress={pressOf(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Touchable>
            ))}
          </View>
        </View>
      </View>
    </DialogFrame>
  );
});
