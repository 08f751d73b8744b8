/*
 * Gives the golden views a matching pair of actions, a gradient button and a plain text link, both
 * styled by one hook. Neither keeps state: label, action and test id come from the caller.
 */
import { Button, Text, Touchable } from '@/components';

import { useStyleGoldenMessageModal } from './useStyleGoldenMessageModal';

interface ActionProps {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * The caller turns this on and off; GoldenButton only hands it to Button.
   */
  isLoading?: boolean;
}

/** The main button of every golden view, on the golden gradient. */
export function GoldenButton({ label, onPress, testID, isLoading }: ActionProps) {
  // The gradient comes beside the styles because Button takes it as a prop of its own.
  const { styles, gradient } = useStyleGoldenMessageModal();
  return (
    <Button
      testID={testID}
      label={label}
      onPress={onPress}
      isLoading={isLoading}
      indicatorColor="white"
      style={styles.button}
      labelStyle={styles.buttonLabel}
      backgroundGradient={gradient}
      backgroundGradientStyle={styles.buttonGradient}
    />
  );
}

/** The quieter way out under the main button. */
export function GoldenLink({ label, onPress, testID }: ActionProps) {
  const { styles } = useStyleGoldenMessageModal();
  return (
    <Touchable style={styles.link} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text fontType="INTER" style={styles.linkLabel}>
        {label}
      </Text>
    </Touchable>
  );
}
