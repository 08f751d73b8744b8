import { View } from 'react-native';

import { Button } from '@/components/Button';
import { SadnessSvg } from '@/components/Pictures';
import { Text } from '@/components/Text';
import { updates } from '@/integrations/updates';

import { useStyleErrorBoundary } from './useStyleErrorBoundary';

// Fixed English: the message table may be what failed.
const MESSAGE = 'Something went wrong. \nWe apologise for any inconvenience\n this has caused!';

export function handleSubmit(): void {
  void updates.restart().catch(() => undefined);
}

/** The full-screen view after a drawing failure; its one way out is a restart. */
export function ErrorView() {
  const { styles, picture } = useStyleErrorBoundary();
  return (
    <View style={styles.container} testID="error-view">
      <View style={styles.picture}>
        <SadnessSvg width={picture.width} height={picture.height} />
      </View>
      <Text style={styles.message}>{MESSAGE}</Text>
      <Button
        buttonStyle="MANDY"
        label="Restart"
        onPress={handleSubmit}
        style={styles.button}
        labelStyle={styles.buttonLabel}
      />
    </View>
  );
}
